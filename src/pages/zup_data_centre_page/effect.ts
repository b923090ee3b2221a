import type { EffectMap } from '@/framework';
import { ZupDataCentreAction } from './action';
import type { ZupDataCentreState } from './state';

export function buildEffect(): EffectMap<ZupDataCentreState> {
  return { [ZupDataCentreAction.action]: () => undefined };
}
