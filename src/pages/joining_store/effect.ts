/*
 * Loads the picture of the joining-store page. Page init dispatches initData, whose handler asks
 * for the banner groups and sends the first picture's address on as changeState, which the reducer
 * stores. A thrown request is only logged, while a refusal or an empty reply shows a toast; in
 * each of these cases the state stays untouched.
 */
import { MwApi } from '@/api/api';
import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import { MwUiOverlayStyle } from '@/styles/overlay_style';
import { logger } from '@/utils/logger';
import { MwToast } from '@/widgets/mwui';
import { JoiningStoreAction, JoiningStoreActionCreator, type JoiningStorePayloads } from './action';
import { clone, type JoiningStoreState } from './state';

export const JOIN_TAG_KEY = 'app_join-android';

async function onInitData(_a: unknown, ctx: PageContext<JoiningStoreState, JoiningStorePayloads>): Promise<void> {
  let res;
  try {
    res = await MwApi.zup.zupStoreApi.getBanner(JOIN_TAG_KEY);
  } catch (error) {
    logger.e('加盟店图片读取失败', { error });
    return;
  }
  // The page may have closed during the request, so this check comes before any toast or dispatch.
  if (ctx.disposed) return;
  if (!res.success) {
    MwToast.showFaild(res.msg, { position: MwToast.posBottom });
    return;
  }
  // Both [] and [{ bannerItems: [] }] give undefined here and end in the toast below.
  const item = res.data?.[0]?.bannerItems[0];
  if (!item) {
    MwToast.showFaild('数据错误', { position: MwToast.posBottom });
    return;
  }
  // Copied after the await, so the new state starts from the current one and not from the one
  // before the request.
  const next = clone(ctx.state);
  next.imageUrl = item.imgUrl;
  ctx.dispatch(JoiningStoreActionCreator.onChangeState(next));
}

export function buildEffect(): EffectMap<JoiningStoreState, JoiningStorePayloads> {
  return {
    [Lifecycle.init]: (_a, ctx) => {
      MwUiOverlayStyle.showLight();
      ctx.dispatch(JoiningStoreActionCreator.onInitData());
    },
    [JoiningStoreAction.initData]: onInitData,
  };
}
