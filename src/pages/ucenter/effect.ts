import { MwApi } from '@/api/api';
import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import { convert } from '@/model/convert';
import { QrCodeUtils } from '@/routes/qr_code_utils';
import { GlobalActionCreator } from '@/store/action';
import { GlobalStore } from '@/store/global_store';
import { UserLoginStatus } from '@/store/state';
import { UserLogoutEvent, userEvent } from '@/store/user_event';
import { homePageEventBus, NavToResultEvent } from '@/utils/app/home_page_event_bus';
import { Decimal } from '@/utils/decimal';
import { isJsonMap } from '@/utils/json';
import { logger } from '@/utils/logger';
import { UserUtils } from '@/utils/user_utils';
import { MwModel, MwToast } from '@/widgets/mwui';
import { UcenterAction, UcenterActionCreator, type UcenterPayloads } from './action';
import { inviteCodeOf, inviteRange } from './scan';
import { clone, type UcenterState } from './state';

type Ctx = PageContext<UcenterState, UcenterPayloads>;

/** The pages whose return can change what the user centre shows. */
export const RELOAD_PATHS: readonly string[] = ['/zup_order_list', '/user_login', '/zup_kpi', '/zup_sc_invite_detail', '/sgb'];

const signedIn = () => GlobalStore.state.model.loginStatus === UserLoginStatus.isLogin;

/** A count answer's data as an integer: 0 when missing or not a number. */
const countOf = (data: unknown): number => convert.int(data, 0) ?? 0;

async function onInitData(_a: unknown, ctx: Ctx): Promise<void> {
  if (!signedIn()) return;
  // A newer load, a sign-out or the page's end make this one's answers stale.
  const outdated = ctx.latest('load');
  const stale = () => outdated() || !signedIn();
  const orders = MwApi.zup.orderApi;
  const stats = MwApi.zup.statisticsApi;
  try {
    const [pay, sign, refuse] = await Promise.all([orders.getOrderStatusCount(), orders.getSignOrderCount(), orders.getOrderRefuseCount()]);
    const counts = { payCount: countOf(pay.data), signCount: countOf(sign.data), refuseCount: countOf(refuse.data) };
    const salary = await stats.querySalary(String(new Date().getFullYear()));
    if (stale() || !salary.success) return;
    const profile = await MwApi.zup.userApi.getUserInfo();
    if (stale()) return;
    const info = profile.data;
    const user = GlobalStore.state.model.userInfo;
    if (info && info.account !== '' && user) {
      // The store only: the stored sign-in keeps its values until the next sign-in.
      GlobalStore.dispatch(GlobalActionCreator.onSetUserInfo(user.clone(info.empPostId, info.isFromZUP, { phone: info.phone })));
    }
    if (!info) throw new Error('profile answer without a profile');
    if (!profile.success) return;
    // The profile carries personal data: the log names the load, not its content.
    logger.d('用户信息已加载');
    const { startTime, endTime } = inviteRange(new Date());
    const invite = await stats.getInviteSaleCount(startTime, endTime);
    if (stale()) return;
    ctx.state.inviteController.value = invite?.data ? Decimal.of(invite.data.saleCount) : Decimal.zero;
    const earnings = Decimal.parse(salary.data?.totalEarnings);
    if (!earnings) throw new Error('salary answer without a total');
    ctx.state.earningsController.value = earnings;
    const next = clone(ctx.state);
    Object.assign(next, counts);
    next.userInfo = info;
    ctx.dispatch(UcenterActionCreator.onChangeState(next));
  } catch (error) {
    logger.e('error', { error });
  }
}

/** The page's scroll listener; `offset` in logical pixels. */
export function onScroll(ctx: Ctx, offset: number): void {
  const t = (50 * window.innerWidth) / 1080;
  const s = ctx.state;
  if (offset > t) {
    if (s.showTopBar) return;
    const next = clone(s);
    next.showTopBar = true;
    ctx.dispatch(UcenterActionCreator.onChangeState(next));
    return;
  }
  const h = Math.abs(offset) / 5;
  s.cardKey.current?.updateScrollHeight(h);
  if (s.scrollHeight !== h || s.showTopBar) {
    const next = clone(ctx.state);
    next.scrollHeight = h;
    next.showTopBar = false;
    ctx.dispatch(UcenterActionCreator.onChangeState(next));
  }
}

/** Binds the user to the inviter whose code was scanned. */
async function onScanCode(_a: unknown, ctx: Ctx): Promise<void> {
  // Binding needs the user's token: a signed-out user is asked to sign in before anything is sent.
  if (!UserUtils.checkLogin()) return;
  const text = await QrCodeUtils.scan();
  if (!text || ctx.disposed) return;
  logger.d('扫码完成');
  const scanned = inviteCodeOf(text);
  if (scanned.kind === 'unreadable') return;
  if (scanned.kind === 'noCode') {
    MwToast.showFaild('没有识别到邀请码');
    return;
  }
  const code = scanned.code;
  const user = GlobalStore.state.model.userInfo;
  if (user && user.inviteCode === code) {
    MwToast.showFaild('不能绑定自己为上级');
    return;
  }
  if (!signedIn()) return;
  const userApi = MwApi.zup.userApi;
  let phone: string;
  try {
    const check = await userApi.checkInviteCode(code);
    if (!check.success) {
      MwToast.showFaild(check.msg);
      return;
    }
    if (!isJsonMap(check.data)) throw new Error('invite-code check without data');
    phone = convert.string(check.data.phone, '') ?? '';
  } catch (error) {
    logger.e('error', { error });
    return;
  }
  await MwModel.show({
    titleText: '提示',
    contentText: `是否绑定"${phone}"用户为上级？绑定后不能进行更改！`,
    showCancel: true,
    onConfirmTap: () => void bindSuperior(code),
  });
}

async function bindSuperior(code: string): Promise<void> {
  try {
    const res = await MwApi.zup.userApi.bindSuperior(code);
    if (res.success && res.code === 200) MwToast.showSuccess('绑定上级成功');
    else MwToast.showFaild(res.msg);
  } catch (error) {
    logger.e('error', { error });
  }
}

/** "注销登录": asks, then signs out on this device and clears the counts and figures. */
async function onLogout(_a: unknown, ctx: Ctx): Promise<void> {
  await MwModel.show({
    titleText: '提示',
    contentText: '是否注销登录？',
    showCancel: true,
    onConfirmTap: () => {
      GlobalStore.dispatch(GlobalActionCreator.onLogout());
      GlobalStore.dispatch(GlobalActionCreator.onChangeAsk());
      // The sign-out's own event has cleared the figures (`clearUserFigures`).
      if (ctx.disposed) return;
      ctx.state.scrollController.current?.scrollTo({ top: 0, behavior: 'smooth' });
    },
  });
}

/**
 * Whoever signed out, and however (this tab, the account's deletion, an ended session), their
 * order badges and figures leave the tab at once; the role rows stay until the next sign-in.
 */
function clearUserFigures(ctx: Ctx): void {
  if (ctx.disposed) return;
  // A load still in flight must not bring the old user's values back: this outdates it.
  ctx.latest('load');
  const next = clone(ctx.state);
  next.payCount = 0;
  next.signCount = 0;
  next.refuseCount = 0;
  ctx.dispatch(UcenterActionCreator.onChangeState(next));
  ctx.state.inviteController.value = Decimal.zero;
  ctx.state.earningsController.value = Decimal.zero;
}

function initState(ctx: Ctx): void {
  ctx.dispatch(UcenterActionCreator.onInitData());
  ctx.onDispose(
    homePageEventBus.on(NavToResultEvent, (event) => {
      logger.d(`用户中心返回页面: ${event.path}`);
      if (RELOAD_PATHS.includes(event.path)) ctx.dispatch(UcenterActionCreator.onInitData());
    }),
  );
  ctx.onDispose(userEvent.on(UserLogoutEvent, () => clearUserFigures(ctx)));
}

export function buildEffect(): EffectMap<UcenterState, UcenterPayloads> {
  return {
    [Lifecycle.init]: (_a, ctx) => initState(ctx),
    [UcenterAction.initData]: onInitData,
    [UcenterAction.scanCode]: onScanCode,
    [UcenterAction.logout]: onLogout,
  };
}
