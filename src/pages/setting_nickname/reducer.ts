/*
 * Hands out the reducer that the configured nickname editor already holds.
 */
import { editor } from './editor';

export const buildReducer = () => editor.reducer;
