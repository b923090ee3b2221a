import { cloneState, stateHandle } from '@/framework';
import type { RouterParams } from '@/routes/fluro_cn_params';
import { GlobalBaseState } from '@/store/global_store';

export class MyQrcodeState extends GlobalBaseState {
  /** The poster's element on screen. */
  posterKey: { current: HTMLDivElement | null } = stateHandle({ current: null });
  /** While the poster is drawn for saving, the controls are hidden. */
  isCapturing = false;
}

export function clone(s: MyQrcodeState, changes?: Partial<MyQrcodeState>): MyQrcodeState {
  return cloneState(s, changes);
}

export const initState = (_p: RouterParams | null): MyQrcodeState => new MyQrcodeState();
