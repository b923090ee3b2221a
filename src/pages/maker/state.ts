/*
 * Builds and copies the maker home's state; initState decodes the route parameters and takes
 * isMaker from the JSON text under "Maker".
 */
import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import { decodeJson, isJsonMap } from '@/utils/json';
import { cloneState } from '@/framework';

export interface MakerViewState {
  /** From the optional parameter "Maker" (a JSON text with "isMaker"); nothing reads it. */
  isMaker: boolean | null;
}

export function clone(s: MakerViewState, changes?: Partial<MakerViewState>): MakerViewState {
  return cloneState(s, changes);
}

/**
 * Bad input gives null instead of an error: {"isMaker":true} reads as true, while
 * {"isMaker":"true"}, an array or broken JSON reads as null.
 */
function readIsMaker(text: string | undefined): boolean | null {
  if (!text) return null;
  try {
    const m = decodeJson(text);
    return isJsonMap(m) && typeof m.isMaker === 'boolean' ? m.isMaker : null;
  } catch {
    return null;
  }
}

export function initState(params: RouterParams | null): MakerViewState {
  return { isMaker: readIsMaker(FluroCnParams.decodeMap(params).Maker) };
}
