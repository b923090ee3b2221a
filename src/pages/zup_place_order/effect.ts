/*
 * Runs the booking page's side effects: filling in the first values, loading packages and stores,
 * and submitting the form. Opening the page and pulling to refresh both end in the same load,
 * which fetches the packages first and the stores after them. Submitting checks the typed entries,
 * confirms the inviter and then either updates an existing order or opens the agreement page.
 * State changes go out as a changed clone through the change action, whereas the loading view and
 * the text fields are driven by controllers that all clones share.
 */
import { MwApi } from '@/api/api';
import { confirmInviter } from '@/components/invite_check/invite_check';
import { AddressPickerMode } from '@/address_picker/address_model';
import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import { MwRouter } from '@/routes/router';
import { UserLoginStatus } from '@/store/state';
import { logger } from '@/utils/logger';
import { MwDistrictSelector, MwToast } from '@/widgets/mwui';
import type { FocusNode } from '@/widgets/text_field';
import { ZupPlaceOrderAction, ZupPlaceOrderActionCreator, type ZupPlaceOrderPayloads } from './action';
import { buildAgreeParams, buildSupplementBody, checkBooking, entriesOf, type BookingEntries, type FocusTarget } from './checks';
import type { ZupPlaceOrderState } from './state';

type Ctx = PageContext<ZupPlaceOrderState, ZupPlaceOrderPayloads>;

const posTop = { position: MwToast.posTop };

/** Applies a change to a copy of the page's current state (never to a stale one). */
export function change(ctx: Ctx, edit: (s: ZupPlaceOrderState) => void): void {
  // The clone is shallow, so edit must assign new values to fields; altering a list or record in
  // place would also alter the state still on screen.
  const next = ctx.state.clone();
  edit(next);
  ctx.dispatch(ZupPlaceOrderActionCreator.onChangeState(next));
}

/**
 * The controllers are filled once, when the page opens; a later refresh runs only the load and
 * leaves typed text alone.
 */
function _initState(_a: unknown, ctx: Ctx): void {
  const s = ctx.state;
  if (s.initFailed) {
    s.loadingController.setFaild();
    return;
  }
  ctx.dispatch(ZupPlaceOrderActionCreator.onInitData());
  const model = s.store;
  // A known receiver phone takes precedence over the account name. A salesperson without one
  // starts with an empty field, since the logged-in account is not the buyer's.
  if (!s.isSale && model.loginStatus === UserLoginStatus.isLogin && s.receiptPhone === '') {
    s.phoneController.text = model.userInfo?.userName ?? '';
  } else if (s.receiptPhone !== '') {
    s.phoneController.text = s.receiptPhone;
  }
  if (s.inviteCode !== '') s.inviteCodeController.text = s.inviteCode;
  ctx.dispatch(ZupPlaceOrderActionCreator.onChangeState(s.clone()));
}

/**
 * The packages decide whether the form can be shown at all; the stores follow once it is visible.
 */
async function _onInitData(_a: unknown, ctx: Ctx): Promise<void> {
  const s = ctx.state;
  if (s.initFailed) {
    // Nothing can load without the opener's records; a pull ends at the failed view again.
    s.loadingController.setFaild();
    return;
  }
  // A newer load drops the answers of an older one.
  const stale = ctx.latest('load');
  s.loadingController.setLoading();
  try {
    const answer = await MwApi.zup.refinedApi.getList();
    // Checked before anything is touched, so an outdated answer neither replaces the list nor
    // changes the loading view of the newer load.
    if (stale()) return;
    if (!answer.success) {
      MwToast.showFaild(answer.msg);
      ctx.state.loadingController.setFaild();
      return;
    }
    const list = answer.data ?? [];
    change(ctx, (n) => {
      n.refinedList = list;
      // A shorter list can no longer hold the chosen package.
      if (n.refinedIndex >= list.length) n.refinedIndex = -1;
    });
    ctx.state.loadingController.setSuccess();
    // Not awaited, so the form appears before the stores do. Until they arrive the state has no
    // company, and a new booking is refused with the request to choose a store. The same stale
    // check is passed on, so a newer load drops this answer too.
    void _loadCompanies(ctx, stale);
  } catch (error) {
    logger.e('精品套餐加载失败', { error });
    if (!stale()) ctx.state.loadingController.setFaild();
  }
}

/**
 * Catches its own errors because nobody awaits it. A failure here puts the page into its failed
 * view even though the packages had loaded.
 */
async function _loadCompanies(ctx: Ctx, stale: () => boolean): Promise<void> {
  try {
    const answer = await MwApi.zup.statisticsApi.queryCompanyList();
    if (stale()) return;
    if (answer.success) {
      change(ctx, (n) => {
        n.companies = answer.data?.lists ?? [];
        // The old index pointed into the old list, so each load selects the first store again.
        n.companyIndex = 0;
      });
    } else {
      ctx.state.loadingController.setFaild();
      MwToast.showFaild(answer.msg);
    }
  } catch (error) {
    logger.e('门店列表加载失败', { error });
    if (!stale()) ctx.state.loadingController.setFaild();
  }
}

/**
 * Maps the field named by a failed check to the focus node its input uses.
 */
function focusOf(s: ZupPlaceOrderState, target: FocusTarget): FocusNode {
  switch (target) {
    case 'phone':
      return s.phoneFocus;
    case 'inviteCode':
      return s.inviteCodeFocus;
    case 'carModel':
      return s.carModelFocus;
    case 'carColor':
      return s.carColorFocus;
    case 'loanAmount':
      return s.loanAmountFocus;
    case 'monthlyPay':
      return s.monthlyPayFocus;
    case 'financial':
      return s.financialFocus;
    case 'finalPayed':
      return s.finalPayedFocus;
    case 'totalPrice':
      return s.totalPriceFocus;
    case 'destination':
      return s.destinationFocus;
  }
}

/** Opens the province-and-city picker; its choice sets the city of use. */
export function pickCity(ctx: Ctx): void {
  MwDistrictSelector.show(
    (address) => {
      // The picker can outlive the page; a late choice is then dropped.
      if (ctx.disposed) return;
      change(ctx, (n) => {
        n.province = address.province?.province ?? '';
        n.city = address.city?.city ?? '';
      });
    },
    { mode: AddressPickerMode.provinceAndCity },
  );
}

/** Checks the form, confirms the inviter and submits; a second tap while one runs is refused. */
async function _onPlaceOrder(_a: unknown, ctx: Ctx): Promise<void> {
  const s = ctx.state;
  if (s.initFailed) return;
  // The flight covers the check, the inviter confirmation and, for a supplement, the update call.
  // Opening the agreement page is not awaited, so the flight ends without waiting for that page to
  // close.
  await s.submitFlight.run(async () => {
    const entries = entriesOf(s);
    const failure = checkBooking(entries);
    if (failure) {
      MwToast.showFaild(failure.message, posTop);
      if (failure.focus) focusOf(s, failure.focus).requestFocus();
      if (failure.pickCity) pickCity(ctx);
      return;
    }
    // The hand-over names the chosen store; without any there is nothing to name.
    if (!s.isSupplement && !s.company?.id) {
      MwToast.showFaild('请选择门店', posTop);
      return;
    }
    await confirmAndSubmit(ctx, entries);
  });
}

async function confirmAndSubmit(ctx: Ctx, entries: BookingEntries): Promise<void> {
  // The inviter question waits for an answer, so the page may be gone afterwards. The entries sent
  // on are those that passed the check, while the state is read again.
  if (!(await confirmInviter(entries.inviteCode, { needsInviter: true })) || ctx.disposed) return;
  const s = ctx.state;
  if (s.isSupplement) {
    await supplement(s, entries, ctx);
  } else {
    void MwRouter.navigateTo('/zup_agree', buildAgreeParams(s, entries));
  }
}

/**
 * Success needs three things: the call returns, its code is 200 and its data is exactly true. In
 * any other case the page stays open with the form unchanged.
 */
async function supplement(s: ZupPlaceOrderState, entries: BookingEntries, ctx: Ctx): Promise<void> {
  let answer;
  try {
    answer = await MwApi.zup.orderApi.updateOrder(buildSupplementBody(s, entries));
  } catch (error) {
    // The call has reported the failure (missing or unreadable answer); everything typed stays.
    logger.e('补充资料失败', { error });
    return;
  }
  if (answer.code !== 200) {
    MwToast.showFaild(answer.msg);
    return;
  }
  if (answer.data !== true) {
    MwToast.showFaild('补充资料失败，请重试~');
    return;
  }
  // Pops only while this page is still open; otherwise the pop would close some other page.
  if (ctx.isOpen()) MwRouter.pop({ isReplenish: 'false' });
  MwToast.showSuccess('补充资料成功');
}

export function buildEffect(): EffectMap<ZupPlaceOrderState, ZupPlaceOrderPayloads> {
  return {
    [Lifecycle.init]: _initState,
    [ZupPlaceOrderAction.initData]: _onInitData,
    [ZupPlaceOrderAction.placeOrder]: _onPlaceOrder,
  };
}
