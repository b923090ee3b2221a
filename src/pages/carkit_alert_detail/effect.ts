import type { EffectMap } from '@/framework';
import { CarkitAlertDetailAction } from './action';
import type { CarkitAlertDetailState } from './state';

export function buildEffect(): EffectMap<CarkitAlertDetailState> {
  return { [CarkitAlertDetailAction.action]: () => undefined };
}
