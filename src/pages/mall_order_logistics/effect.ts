import type { EffectMap } from '@/framework';
import { MallOrderLogisticsAction } from './action';
import type { MallOrderLogisticsState } from './state';

export function buildEffect(): EffectMap<MallOrderLogisticsState> {
  return { [MallOrderLogisticsAction.action]: () => undefined };
}
