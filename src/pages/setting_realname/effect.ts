/*
 * Hands out the effects that the configured real-name editor already holds.
 */
import { editor } from './editor';

export const buildEffect = () => editor.effect;
