/*
 * Handles the audit form's actions: filling the editors, unlocking them, picking the city and
 * passing the audit. State changes go through change(), which edits a copy and dispatches it for
 * the reducer to install, while the editors' text is written in place because all copies share the
 * same editors. A pass runs the field checks, then the dialog, then two calls in fixed order: the
 * audit itself and the progress step. After the dialog and after each answered call the code looks
 * at ctx.disposed before it touches the page again.
 */
import { MwApi } from '@/api/api';
import { AddressPickerMode } from '@/address_picker/address_model';
import { isStoreManager } from '@/config/roles';
import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import type { BaseResponseModel } from '@/model/api/base_response_model';
import { MwRouter } from '@/routes/router';
import { logger } from '@/utils/logger';
import { reportCallFailure } from '@/utils/net/call_failure';
import { MwDistrictSelector, MwModel, MwToast } from '@/widgets/mwui';
import { ZupAuditOrderAction, ZupAuditOrderActionCreator, type ZupAuditOrderPayloads } from './action';
import { buildAuditNote, verifyEvent } from './checks';
import { clone, noteText, type ZupAuditOrderState } from './state';

type Ctx = PageContext<ZupAuditOrderState, ZupAuditOrderPayloads>;

function change(ctx: Ctx, edit: (s: ZupAuditOrderState) => void): void {
  const next = clone(ctx.state);
  edit(next);
  ctx.dispatch(ZupAuditOrderActionCreator.onAction(next));
}

/** Fills the form from the booking note. */
function _oninitData(_a: unknown, ctx: Ctx): void {
  const s = ctx.state;
  const n = s.note;
  s.nameController.text = noteText(n, 'idCardName');
  s.idCardController.text = noteText(n, 'idCardNumber');
  s.phoneController.text = noteText(n, 'receiptPhone');
  s.carColorController.text = noteText(n, 'carColor');
  s.actualCarController.text = noteText(n, 'actualCar');
  s.loansCarController.text = noteText(n, 'loansCar');
  s.loanAmountController.text = noteText(n, 'loanAmount');
  s.monthlyPayController.text = noteText(n, 'monthlyPay');
  s.financialController.text = noteText(n, 'financial');
  s.payedMoneyController.text = noteText(n, 'payedMoney');
  s.finalPayedController.text = noteText(n, 'finalPayed');
  s.totalPriceController.text = noteText(n, 'totalPrice');
  // The defaults stand in only for an absent or null key; a stored empty string stays empty. With
  // an empty note this editor shows 无 and 车型 shows carName.
  s.purchaseTaxController.text = noteText(n, 'contractRemark', '无');
  s.carModelController.text = noteText(n, 'carModel', s.carName);
  // The edit is empty because only editor text changed; the dispatched copy still gives the page a
  // new state.
  change(ctx, () => {});
}

/**
 * pass() reads this flag later: once it is false, the note is rebuilt from the form and sent with
 * the audit.
 */
function _onModification(_a: unknown, ctx: Ctx): void {
  change(ctx, (s) => (s.isReadOnly = false));
  logger.d(`我点击了修改 ${ctx.state.isReadOnly}`);
}

function _onPickCity(_a: unknown, ctx: Ctx): void {
  MwDistrictSelector.show(
    (address) => {
      if (ctx.disposed) return;
      change(ctx, (s) => {
        s.receiverProvince = address.province?.province ?? '';
        s.receiverCity = address.city?.city ?? '';
      });
    },
    { mode: AddressPickerMode.provinceAndCity },
  );
}

const accepted = (res: BaseResponseModel) => res.code === 200 && res.success;

/** Checks, asks, records the audit and moves the order's progress step; one pass at a time. */
async function _onPassAudit(_a: unknown, ctx: Ctx): Promise<void> {
  const s = ctx.state;
  // passing is raised before the dialog opens and lowered in finally, so a second tap during the
  // dialog or either call ends here.
  if (s.passing || s.initFailed) return;
  const failure = verifyEvent(s);
  if (failure) {
    MwToast.show(failure, { position: MwToast.posCenter });
    return;
  }
  change(ctx, (n) => (n.passing = true));
  try {
    await pass(ctx);
  } finally {
    if (!ctx.disposed) change(ctx, (n) => (n.passing = false));
  }
}

async function pass(ctx: Ctx): Promise<void> {
  const confirmed = await MwModel.show({ titleText: '提示', contentText: '确定通过审核?', showCancel: true });
  if (!confirmed || ctx.disposed) return;
  // Read again after the dialog, since change() has put a new state object in place meanwhile.
  const s = ctx.state;
  const edited = !s.isReadOnly;
  // The note holds the buyer's identity data: it is sent, never logged.
  const note = edited ? buildAuditNote(s) : null;
  const manager = isStoreManager();
  logger.f(manager ? (edited ? '直接审核团经理---' : '直接审核团长---') : edited ? '修改审核团队长---' : '直接审核团队长---');
  // Checked before the first call, so a stopped pass sends nothing. Other roles skip this check.
  if (manager && s.note.signContractImg === '') {
    MwToast.show('客户尚未签订电子合同');
    return;
  }
  const api = MwApi.zup.zupStoreApi;
  try {
    const audit = await api.teamLeaderAudit(s.orderSn, { note });
    if (ctx.disposed) return;
    if (!accepted(audit)) {
      MwToast.show(audit.msg);
      return;
    }
    // A store manager's direct pass says so as soon as the audit is recorded.
    const early = manager && !edited;
    if (early) MwToast.show('审核成功');
    // The step moves from lastStatus to localStatus: 2 to 3 for a store manager, 1 to 2 for
    // everyone else. If this call is refused, nothing here undoes the audit call, and the next
    // pass sends both again.
    const [lastStatus, localStatus] = manager ? [2, 3] : [1, 2];
    const status = await api.teamLeaderAuditStatu(s.id, lastStatus, localStatus);
    if (ctx.disposed) return;
    if (manager) logger.d(accepted(status) ? (edited ? '成功修改状态' : '成功状态') : edited ? '失败修改状态' : '失败状态');
    if (!accepted(status)) {
      MwToast.show(status.msg);
      return;
    }
    if (!early) MwToast.show('审核成功');
    if (ctx.isOpen()) MwRouter.pop({ index: String(s.seleIndex) });
  } catch (error) {
    // A failed call has been reported; a fault of this page's own steps is shown here. The page stays for another pass.
    logger.e('团队订单审核失败', { error });
    reportCallFailure(error);
  }
}

export function buildEffect(): EffectMap<ZupAuditOrderState, ZupAuditOrderPayloads> {
  return {
    [Lifecycle.init]: (_a, ctx) => {
      if (!ctx.state.initFailed) ctx.dispatch(ZupAuditOrderActionCreator.onInitData());
    },
    [ZupAuditOrderAction.initData]: _oninitData,
    [ZupAuditOrderAction.modification]: _onModification,
    [ZupAuditOrderAction.passAudit]: _onPassAudit,
    [ZupAuditOrderAction.pickCity]: _onPickCity,
  };
}
