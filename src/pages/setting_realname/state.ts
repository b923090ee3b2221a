/*
 * Re-exports the shared editor's state, its clone function and this editor's initial state.
 */
import { cloneEditor, ProfileEditorState } from '@/components/profile_editor/profile_editor';
import { editor } from './editor';

export { ProfileEditorState as SettingRealnameState };
export const clone = cloneEditor;
export const initState = editor.initState;
