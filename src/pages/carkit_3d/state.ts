import type { RouterParams } from '@/routes/fluro_cn_params';

/** A registered page that nothing opens yet: it holds nothing. */
export type Carkit3dState = Record<string, never>;

export function initState(_params: RouterParams | null): Carkit3dState {
  return {};
}
