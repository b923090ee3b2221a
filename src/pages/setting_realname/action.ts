/*
 * Gives the shared editor's actions and creators this page's names.
 */
import { editor } from './editor';

export const SettingRealnameAction = editor.actions;
export const SettingRealnameActionCreator = editor.creator;
