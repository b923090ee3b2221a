/*
 * Uses the configured real-name editor's own view as the page.
 */
import { editor } from './editor';

export const buildView = editor.view;
