/*
 * Saves the form or unbinds the vehicle, both through send, which holds the sending flag for the
 * length of one request. Both handlers turn away while that flag is up, and a save is also checked
 * for missing values before anything is sent. Success closes the page with refresh '1', while a
 * refusal or an exception leaves it open with a toast.
 */
import { MwApi } from '@/api/api';
import type { EffectMap, PageContext } from '@/framework';
import type { BaseResponseModel } from '@/model/api/base_response_model';
import { MwRouter } from '@/routes/router';
import { logger } from '@/utils/logger';
import { MwToast } from '@/widgets/mwui';
import { CarkitBindAction, CarkitBindActionCreator, type CarkitBindPayloads } from './action';
import { checkForm, readForm } from './form';
import { clone, type CarkitBindState } from './state';

function setSending(ctx: PageContext<CarkitBindState, CarkitBindPayloads>, sending: boolean): void {
  // The page may be gone by the time send's finally block runs, for one after a successful pop;
  // nothing is dispatched then.
  if (ctx.disposed) return;
  const next = clone(ctx.state);
  next.sending = sending;
  ctx.dispatch(CarkitBindActionCreator.onChangeState(next));
}

/** Sends once: a tap while a request is on its way does nothing. The form keeps its input on a refusal. */
async function send(
  ctx: PageContext<CarkitBindState, CarkitBindPayloads>,
  request: () => Promise<BaseResponseModel>,
  okText: string,
  failText: string,
): Promise<void> {
  setSending(ctx, true);
  try {
    const res = await request();
    if (!res.success) {
      MwToast.showFaild(res.msg);
      return;
    }
    MwToast.showSuccess(okText);
    // The user may have left during the request, and a pop would then close some other page.
    if (ctx.isOpen()) MwRouter.pop({ refresh: '1' });
  } catch (error) {
    logger.e('error', { error });
    MwToast.showFaild(failText);
  } finally {
    // Runs after the early return as well, so a refused form can be sent again.
    setSending(ctx, false);
  }
}

async function onSave(_a: unknown, ctx: PageContext<CarkitBindState, CarkitBindPayloads>): Promise<void> {
  if (ctx.state.sending) return;
  const body = readForm(ctx.state);
  const missing = checkForm(body, ctx.state.isFromTz);
  if (missing) {
    MwToast.showFaild(missing);
    return;
  }
  const api = MwApi.zup.carkitApi;
  await send(ctx, () => (ctx.state.editMode ? api.editVehicleInfo(body) : api.bindVehicle(body)), '提交成功', '提交失败，请重试');
}

async function onUnbind(_a: unknown, ctx: PageContext<CarkitBindState, CarkitBindPayloads>): Promise<void> {
  if (ctx.state.sending) return;
  await send(ctx, () => MwApi.zup.carkitApi.unBindVehicle(), '解绑成功', '解绑失败，请重试');
}

export function buildEffect(): EffectMap<CarkitBindState, CarkitBindPayloads> {
  return {
    [CarkitBindAction.save]: onSave,
    [CarkitBindAction.unbind]: onUnbind,
  };
}
