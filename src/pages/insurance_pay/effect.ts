import { isAxiosError } from 'axios';
import { MwApi } from '@/api/api';
import type { EffectMap, PageContext } from '@/framework';
import { BaseResponseModel } from '@/model/api/base_response_model';
import { photoLibrary } from '@/platform/photo_library';
import { MwRouter } from '@/routes/router';
import { isJsonMap, stringifyJson } from '@/utils/json';
import { logger } from '@/utils/logger';
import { reportCallFailure } from '@/utils/net/call_failure';
import { MwToast } from '@/widgets/mwui';
import { InsurancePayAction, InsurancePayActionCreator, type InsurancePayPayloads } from './action';
import { clone, type InsurancePayState } from './state';

type Ctx = PageContext<InsurancePayState, InsurancePayPayloads>;

export enum ProofKind {
  commercial = 0,
  compulsory = 1,
}

/** Picks one proof, uploads it and shows it on its tile; one upload at a time. */
export async function pickImage(ctx: Ctx, kind: ProofKind): Promise<void> {
  await ctx.state.upload.run(async () => {
    try {
      const picked = await photoLibrary().pickImages();
      if (picked.length === 0) return;
      const file = await picked[0].file();
      if (!file) {
        MwToast.showFaild('上传文件错误');
        return;
      }
      const bytes = new Uint8Array(await file.arrayBuffer());
      const answer = await MwApi.zup.imageUploader.bytes(bytes, { type: file.type || undefined });
      if (!answer.success) {
        MwToast.showFaild(answer.msg);
        return;
      }
      const link = answer.data?.link ?? '';
      if (link === '' || ctx.disposed) {
        if (link === '') MwToast.showFaild('上传文件错误');
        return;
      }
      const s = clone(ctx.state);
      if (kind === ProofKind.commercial) s.commercialPayImg = link;
      else s.compulsoryPayImg = link;
      ctx.dispatch(InsurancePayActionCreator.onChangeState(s));
    } catch (error) {
      if (isAxiosError(error)) {
        // With an answer, its message; without one the client has already said so.
        if (error.response && isJsonMap(error.response.data)) MwToast.showFaild(BaseResponseModel.fromJson(error.response.data).msg);
      } else {
        // An answer that cannot be read: the app's words, the error to the log.
        reportCallFailure(error);
      }
      logger.e('支付凭证上传失败', { error });
    }
  });
}

/** Sends both proofs, commercial first, once however often it is tapped. */
export async function submitProofs(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  await s.flight.run(async () => {
    try {
      const res = await MwApi.zup.orderApi.updateUserPayImg({ orderSn: s.orderSn, userPayImg: stringifyJson([s.commercialPayImg, s.compulsoryPayImg]) });
      if (res.success) {
        MwToast.showSuccess(res.msg);
        if (ctx.isOpen()) MwRouter.pop({ success: '1' });
      } else {
        MwToast.showFaild(res.msg);
      }
    } catch (error) {
      // No answer: the client has said so; the page stays as it was.
      logger.e('支付凭证提交失败', { error });
    }
  });
}

export function buildEffect(): EffectMap<InsurancePayState, InsurancePayPayloads> {
  return {
    [InsurancePayAction.action]: () => undefined,
  };
}
