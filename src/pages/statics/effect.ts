import { Lifecycle, type EffectMap } from '@/framework';
import { StaticAction, StaticActionCreator, type StaticPayloads } from './action';
import type { StaticState } from './state';

/** The tabs load their own data; the page only starts them. */
export function buildEffect(): EffectMap<StaticState, StaticPayloads> {
  return {
    [Lifecycle.init]: (_a, ctx) => ctx.dispatch(StaticActionCreator.onInitData()),
    [StaticAction.initData]: () => undefined,
  };
}
