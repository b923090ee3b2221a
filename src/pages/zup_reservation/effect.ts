/*
 * Handles everything the booking page does beyond drawing: loading cars and stores, starting the
 * SMS code countdown, sending the booking and picking another car. On init the page either shows
 * the failed view, when its state is marked invalid, or loads the cars and then the stores.
 * Results reach the page as a changed copy of its state, while the loading controller, the text
 * fields and the busy flag are changed in place. A code request passes through the captcha popup,
 * which must report success before the countdown starts.
 */
import { MwApi } from '@/api/api';
import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import { MwUiOverlayStyle } from '@/styles/overlay_style';
import { logger } from '@/utils/logger';
import { reportCallFailure } from '@/utils/net/call_failure';
import { mobileRegExp } from '@/utils/regexp';
import { MwLoading } from '@/widgets/mwui/mw_loading';
import { MwToast } from '@/widgets/mwui/mw_toast';
import { showVerificationPop } from '@/widgets/popup/verification_pop';
import { ZupReservationAction, ZupReservationActionCreator, type ZupReservationPayloads } from './action';
import { showCarPicker } from './components/car_picker';
import { clone, type ZupReservationState } from './state';

export const CAR_QUERY = { categoryId: '1', size: 100 } as const;
const COUNTDOWN_MS = 60_000;

/**
 * Copies the state as it is at the moment of the call, so an edit made after an await builds on
 * what has changed meanwhile. The edit must work on its argument, not on an older state held by
 * the caller.
 */
function change(ctx: PageContext<ZupReservationState, ZupReservationPayloads>, edit: (s: ZupReservationState) => void): void {
  const next = clone(ctx.state);
  edit(next);
  ctx.dispatch(ZupReservationActionCreator.onChangeState(next));
}

async function _onInitData(_a: unknown, ctx: PageContext<ZupReservationState, ZupReservationPayloads>): Promise<void> {
  const loading = ctx.state.loadingController;
  loading.setLoading();
  try {
    const cars = await MwApi.zup.zupStoreApi.getCarList(CAR_QUERY);
    // The page may have closed during the request. This check follows both awaits and opens the
    // catch block, so a late answer neither changes state nor shows a toast.
    if (ctx.disposed) return;
    if (!cars.success) {
      loading.setFaild();
      MwToast.showFaild(cars.msg);
      return;
    }
    const records = cars.data?.records;
    // An empty list is thrown to the catch block below, which logs it and shows the failed view
    // without a toast. A refused answer, in contrast, toasts the server's message and is not
    // logged.
    if (!records || records.length === 0) throw new Error('No car to book');
    // The car already in the state stays selected if the fresh list has its id, and is replaced by
    // the fresh record. With car 2 selected and a list of 3 and 1, the choice falls to car 3.
    const chosen = records.find((p) => p.id === ctx.state.product.id) ?? records[0];
    change(ctx, (s) => {
      s.products = records;
      s.product = chosen;
    });
    const stores = await MwApi.zup.zupStoreApi.getStores();
    if (ctx.disposed) return;
    if (!stores.success) {
      loading.setFaild();
      MwToast.showFaild(stores.msg);
      return;
    }
    const list = stores.data?.records;
    if (!list || list.length === 0) throw new Error('No store to book at');
    // The booking goes to the first store the back end lists.
    change(ctx, (s) => {
      s.stores = list;
      s.store = list[0];
    });
    loading.setSuccess();
  } catch (error) {
    if (ctx.disposed) return;
    logger.e('error', { error });
    loading.setFaild();
  }
}

/** The label's send tap: checks the number, then the captcha popup sends the code. */
function _onAskSmsCode(_a: unknown, ctx: PageContext<ZupReservationState, ZupReservationPayloads>): void {
  const phone = ctx.state.phoneController.text.trim();
  if (phone === '') {
    MwToast.showFaild('请输入手机号码');
    return;
  }
  if (!mobileRegExp.test(phone)) {
    MwToast.showFaild('请输入正确的手机号码');
    return;
  }
  showVerificationPop(phone, 'idauth', (sent) => {
    // The popup also calls back when it has sent nothing, so the countdown starts on exactly
    // `true`.
    if (sent === true) ctx.dispatch(ZupReservationActionCreator.onSendSmsCode());
  });
}

function _sendSmsCode(_a: unknown, ctx: PageContext<ZupReservationState, ZupReservationPayloads>): void {
  change(ctx, (s) => (s.codeEndTime = null));
  // The label counts whole seconds left when it receives this time. A few milliseconds later that
  // is 59, not 60.
  change(ctx, (s) => (s.codeEndTime = Date.now() + COUNTDOWN_MS));
}

/** The first failed check of the form, in the order the user reads it; null when it can be sent. */
export function formError(s: ZupReservationState): string | null {
  // The checks trim just as the request does, so a name of spaces counts as empty and the text
  // that is checked is the text that is sent.
  const phone = s.phoneController.text.trim();
  if (s.nameController.text.trim() === '') return '请输入姓名';
  if (phone === '') return '请输入手机号码';
  if (!mobileRegExp.test(phone)) return '请输入正确的手机号码';
  if (s.codeController.text.trim() === '') return '请输入验证码';
  return null;
}

async function _onSubmit(_a: unknown, ctx: PageContext<ZupReservationState, ZupReservationPayloads>): Promise<void> {
  const s = ctx.state;
  if (s.sending.busy) return;
  const error = formError(s);
  if (error) {
    MwToast.showFaild(error);
    return;
  }
  // Set before the first await, so a second tap finds it and returns. The finally block clears it
  // on every way out, or one failed booking would block the next.
  s.sending.busy = true;
  MwLoading.show({ text: '预约中' });
  try {
    const res = await MwApi.zup.zupStoreApi.booked({
      name: s.nameController.text.trim(),
      phone: s.phoneController.text.trim(),
      productId: s.product.id,
      storeId: s.store.id,
      smsCode: s.codeController.text.trim(),
      source: 1,
    });
    MwLoading.dismiss();
    if (!res.success) {
      MwToast.showFaild(res.msg);
      return;
    }
    MwToast.showSuccess('预约成功，将会有专人联系您');
    // The fields are emptied after a success alone. A refusal or a failed call leaves them filled,
    // so the user can correct the code or send again without retyping.
    s.nameController.clear();
    s.phoneController.clear();
    s.codeController.clear();
  } catch (e) {
    logger.e('error', { error: e });
    MwLoading.dismiss();
    // The error is for the log; the user reads the app's words.
    reportCallFailure(e);
  } finally {
    s.sending.busy = false;
  }
}

async function _onPickProduct(_a: unknown, ctx: PageContext<ZupReservationState, ZupReservationPayloads>): Promise<void> {
  const picked = await showCarPicker(ctx.state.products, ctx.state.product);
  // Closing the sheet without a choice gives undefined and leaves the car as it was. The page may
  // also have gone while the sheet was open.
  if (picked && !ctx.disposed) change(ctx, (s) => (s.product = picked));
}

export function buildEffect(): EffectMap<ZupReservationState, ZupReservationPayloads> {
  return {
    [Lifecycle.init]: (_a, ctx) => {
      MwUiOverlayStyle.showDark();
      if (ctx.state.invalid) ctx.state.loadingController.setFaild();
      else ctx.dispatch(ZupReservationActionCreator.onInitData());
    },
    [ZupReservationAction.initData]: _onInitData,
    [ZupReservationAction.askSmsCode]: _onAskSmsCode,
    [ZupReservationAction.sendSmsCode]: _sendSmsCode,
    [ZupReservationAction.submit]: _onSubmit,
    [ZupReservationAction.pickProduct]: _onPickProduct,
  };
}
