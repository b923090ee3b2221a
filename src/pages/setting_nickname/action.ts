/*
 * Gives the shared editor's actions and creators this page's names.
 */
import { editor } from './editor';

export const SettingNicknameAction = editor.actions;
export const SettingNicknameActionCreator = editor.creator;
