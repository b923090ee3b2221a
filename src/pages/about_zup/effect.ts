/*
 * On page init, reads the installed version and the clock's year and dispatches both as one new
 * state; a failure is logged and leaves the state as it was.
 */
import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import { appInfo } from '@/platform/app_info';
import { logger } from '@/utils/logger';
import { AboutZupActionCreator, type AboutZupPayloads } from './action';
import { clone, type AboutZupState } from './state';

async function initState(ctx: PageContext<AboutZupState, AboutZupPayloads>): Promise<void> {
  try {
    const { version } = await appInfo().getInfo();
    // The page may have closed during the await.
    if (ctx.disposed) return;
    const next = clone(ctx.state);
    next.version = version;
    next.year = String(new Date().getFullYear());
    ctx.dispatch(AboutZupActionCreator.onChangeState(next));
  } catch (error) {
    logger.e('读取版本失败', { error });
  }
}

export function buildEffect(): EffectMap<AboutZupState, AboutZupPayloads> {
  return { [Lifecycle.init]: (_a, ctx) => initState(ctx) };
}
