/*
 * Carries out the order form's work outside rendering: loading the stores, letting the user choose
 * one, and checking and placing the order. `buildEffect` ties these handlers to the page's start
 * and its actions. They read `ctx.state` and write by dispatching an edited copy through `change`,
 * which the reducer installs. A handler that has waited tests for a stale request or a disposed
 * page before it writes state again.
 */
import { MwApi } from '@/api/api';
import { confirmInviter } from '@/components/invite_check/invite_check';
import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import { MwRouter } from '@/routes/router';
import { logger } from '@/utils/logger';
import { MwToast } from '@/widgets/mwui';
import { CertificationAction, CertificationActionCreator, type CertificationPayloads } from './action';
import { buildOrderMap, checkEntries, type CertificationEntries, type FocusTarget } from './checks';
import { showStorePicker } from './components/store_picker';
import { clone, company, isTradeIn, type CertificationState } from './state';

type Ctx = PageContext<CertificationState, CertificationPayloads>;

const posTop = { position: MwToast.posTop };

/**
 * Edits a copy, so the state already drawn is not altered in place. It starts from `ctx.state` at
 * the moment of the call: an edit made after an await therefore builds on the newest state and
 * does not undo changes made during the wait.
 */
function change(ctx: Ctx, edit: (s: CertificationState) => void): void {
  const next = clone(ctx.state);
  edit(next);
  ctx.dispatch(CertificationActionCreator.onChangeState(next));
}

async function _loadCompanies(_a: unknown, ctx: Ctx): Promise<void> {
  // A newer store request makes the answer of an older one stale.
  const stale = ctx.latest('companies');
  // The page starts out as 'loading', so the first load skips this dispatch; a retry from 'failed'
  // needs it.
  if (ctx.state.companiesLoad !== 'loading') change(ctx, (s) => (s.companiesLoad = 'loading'));
  try {
    const answer = await MwApi.zup.statisticsApi.queryCompanyList();
    // Without this, a slow old answer would replace the newer list and reset the choice.
    if (stale()) return;
    if (answer.success) {
      change(ctx, (s) => {
        s.companies = answer.data?.lists ?? [];
        // An index into the old list means nothing in the new one. Position 0 preselects the first
        // store; for an empty list `company` answers null.
        s.companyIndex = 0;
        s.companiesLoad = 'ready';
      });
    } else {
      // A refusal arrives as a normal answer and does not throw, so it needs its own toast and its
      // own 'failed' mark.
      MwToast.showFaild(answer.msg);
      change(ctx, (s) => (s.companiesLoad = 'failed'));
    }
  } catch (error) {
    // The call has reported the failure; the store row offers another try.
    logger.e('门店列表加载失败', { error });
    if (!stale()) change(ctx, (s) => (s.companiesLoad = 'failed'));
  }
}

/**
 * With unreadable parameters there is nothing to order, so no stores are requested. The load
 * handles its own failures, which is why its promise can be left alone.
 */
function _initState(_a: unknown, ctx: Ctx): void {
  if (ctx.state.initFailed) return;
  void _loadCompanies(null, ctx);
}

/**
 * The store row has two uses: after a failed load a tap only loads again, and the sheet opens on a
 * later tap.
 */
async function _pickCompany(_a: unknown, ctx: Ctx): Promise<void> {
  if (ctx.state.companiesLoad === 'failed') {
    await _loadCompanies(null, ctx);
    return;
  }
  const index = await showStorePicker(ctx.state.companies, ctx.state.companyIndex);
  // Compared with undefined because index 0, the first store, is a valid choice that a plain falsy
  // test would drop.
  if (index === undefined || ctx.disposed) return;
  change(ctx, (s) => (s.companyIndex = index));
}

/**
 * Takes the texts out of the controllers as plain strings. What was checked is then exactly what
 * is sent, even if the user types on while the inviter is being confirmed.
 */
function entriesOf(s: CertificationState): CertificationEntries {
  return {
    name: s.nameController.text,
    idCard: s.idCardController.text,
    phone: s.phoneController.text,
    inviteCode: s.inviteCodeController.text,
    oldCarModel: s.oldCarModelController.text,
    mortgageFee: s.mortgageFeeController.text,
    supplement: s.supplementController.text,
  };
}

/**
 * The name, ID number and phone fields have no focus node in the state. A new target needs both a
 * node there and a case here.
 */
function focusOf(s: CertificationState, target: FocusTarget) {
  switch (target) {
    case 'inviteCode':
      return s.inviteCodeFocus;
    case 'oldCarModel':
      return s.oldCarModelFocus;
    case 'mortgageFee':
      return s.mortgageFeeFocus;
    case 'supplement':
      return s.supplementFocus;
  }
}

/**
 * JavaScript can throw values that are not Errors; a thrown string 'timeout' is shown as it is.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Checks, asks for the inviter's confirmation and places the order; one submission at a time. */
async function _onSubmit(_a: unknown, ctx: Ctx): Promise<void> {
  const s = ctx.state;
  // No await may come between this test and the setting of `submitting` below, or a second tap
  // could pass in the gap.
  if (s.submitting || s.initFailed) return;
  const entries = entriesOf(s);
  const failure = checkEntries(entries, isTradeIn(s));
  if (failure) {
    MwToast.showFaild(failure.message, failure.top ? posTop : {});
    if (failure.focus) focusOf(s, failure.focus).requestFocus();
    return;
  }
  change(ctx, (n) => (n.submitting = true));
  try {
    await confirmAndPlace(ctx, entries);
  } finally {
    // Runs after success, refusal and error alike, so the button does not stay blocked.
    if (!ctx.disposed) change(ctx, (n) => (n.submitting = false));
  }
}

async function confirmAndPlace(ctx: Ctx, entries: CertificationEntries): Promise<void> {
  // The confirmation can outlast the page: no order is placed once the page is gone.
  if (!(await confirmInviter(entries.inviteCode)) || ctx.disposed) return;

  try {
    // Read again after the wait, so the order takes the store chosen by now, while `entries` stay
    // as they were checked.
    const s = ctx.state;
    // The order holds the buyer's identity data: it is sent, never printed or logged here.
    const order = buildOrderMap({ entries, finance: s.finance, companyId: company(s)?.id ?? null, skuId: s.skuStock?.id ?? '' });
    const answer = await MwApi.zup.orderApi.placeOrder(order);
    if (!answer.success) {
      MwToast.showFaild(answer.msg);
      return;
    }
    const orderSn = answer.data?.orderSn ?? '';
    // Clearing the stack first means that going back from the order leads home, not to the
    // filled-in form. This call is not awaited, since navigation completes when the opened page
    // closes, which would hold back the order page.
    void MwRouter.navigateTo('/home', null, { clearStack: true });
    await MwRouter.navigateTo('/zup_order_detail', { orderSn });
  } catch (error) {
    MwToast.showFaild(errorText(error));
  }
}

/**
 * Handlers receive the action first; the ones here ignore it, which is why direct calls pass null.
 */
export function buildEffect(): EffectMap<CertificationState, CertificationPayloads> {
  return {
    [Lifecycle.init]: _initState,
    [CertificationAction.submit]: _onSubmit,
    [CertificationAction.pickCompany]: _pickCompany,
    [CertificationAction.loadCompanies]: _loadCompanies,
  };
}
