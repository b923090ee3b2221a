/*
 * Loads the prizes when the page opens and carries a draw from the request to the result dialog.
 * The back end picks the prize; its index is stored in the state before the wheel starts, and the
 * animation merely turns to it. Status listeners chain the runs: each completed run starts the
 * next, and the last one opens the dialog. The flags requesting and isDrawn decide what a tap on
 * the draw does.
 */
import { createElement } from 'react';
import { MwApi } from '@/api/api';
import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import { MwRouter } from '@/routes/router';
import { logger } from '@/utils/logger';
import { MwModel, MwToast } from '@/widgets/mwui';
import { ZupLotteryDrawAction, ZupLotteryDrawActionCreator, type ZupLotteryDrawPayloads } from './action';
import { PrizeResult } from './components/prize_result';
import { clone, type ZupLotteryDrawState } from './state';
import { AnimationStatus, Curves } from './wheel_animation';

type Ctx = PageContext<ZupLotteryDrawState, ZupLotteryDrawPayloads>;

/** Four full turns, then the run that comes to rest on the prize. */
const FINAL_TURN = 5;
/**
 * Each run takes this long, a full turn as well as the last partial one.
 */
const RUN_MS = 600;

/** A change of the page's own fields, through its reducer. */
function change(ctx: Ctx, changes: Partial<ZupLotteryDrawState>): void {
  // Starts from the state at the time of the call, so changes made one after another add up.
  ctx.dispatch(ZupLotteryDrawActionCreator.onChangeState(clone(ctx.state, changes)));
}

function _initState(_a: unknown, ctx: Ctx): void {
  const wheel = ctx.state.wheelKey;
  ctx.onDispose(() => wheel.dispose());
  ctx.dispatch(ZupLotteryDrawActionCreator.onInitData());
}

async function _initData(_a: unknown, ctx: Ctx): Promise<void> {
  const { loadingController } = ctx.state;
  // Tells after the wait whether this load has been superseded; an outdated answer or error must
  // not touch the state or the controller.
  const stale = ctx.latest('prizes');
  loadingController.setLoading();
  try {
    const res = await MwApi.zup.lotteryApi.getPrizeList();
    if (stale()) return;
    if (!res.success) {
      loadingController.setFaild();
      return;
    }
    // Thrown to reach the catch below, so a successful answer without a list also ends in the
    // failed view.
    if (res.data === null) throw new Error('奖品列表为空');
    const next = clone(ctx.state);
    next.prizes = res.data;
    ctx.dispatch(ZupLotteryDrawActionCreator.onChangeState(next));
    loadingController.setSuccess();
  } catch (error) {
    if (stale()) return;
    logger.e('error', { error });
    loadingController.setFaild();
  }
}

async function showResult(ctx: Ctx): Promise<void> {
  const prize = ctx.state.wonPrize;
  if (!prize || ctx.disposed) return;
  const confirmed = await MwModel.show({
    titleText: '中奖啦~',
    content: createElement(PrizeResult, { prize }),
    confirm: createElement('span', { style: { color: '#FF3B30' } }, '领取奖品'),
  });
  // A dialog closed without confirming leaves the page open, and another tap on the draw shows the
  // same prize again.
  if (!confirmed || ctx.disposed) return;
  // The draw itself recorded the prize: the claim is sent from the claim page, not from here.
  MwToast.showSuccess('领取奖品成功');
  // Pops only while this page is open, or the pop could close a different one.
  if (ctx.isOpen()) MwRouter.pop();
}

function spin(ctx: Ctx): void {
  const wheel = ctx.state.wheelKey;
  const onResult = (status: AnimationStatus) => {
    if (status !== AnimationStatus.completed) return;
    // Removed at once, so that one draw opens the dialog once.
    wheel.removeStatusListener(onResult);
    void showResult(ctx);
  };
  const onTurn = (status: AnimationStatus) => {
    if (status !== AnimationStatus.completed) return;
    logger.d(ctx.state.turnCount);
    if (ctx.state.turnCount < FINAL_TURN) {
      // The count goes 1, 2, 3, 4, 5: completing the fourth full turn makes it 5, which sets up
      // the last run instead of another full turn.
      const turnCount = ctx.state.turnCount + 1;
      change(ctx, { turnCount });
      if (turnCount === FINAL_TURN) {
        const s = ctx.state;
        logger.d(`中奖index: ${s.wonIndex}`);
        change(ctx, { isDrawn: true });
        // Division first, then the multiplication, as the prize sectors are laid out.
        wheel.drive(0, ((2 * Math.PI) / s.prizes.length) * s.wonIndex, Curves.linearToEaseOut, RUN_MS);
        wheel.addStatusListener(onResult);
      }
      // Starts either another full turn or the last run, whichever the wheel was set to above.
      wheel.forward(0);
    } else {
      // Reached when the last run completes; the count returns to its start and this listener
      // goes, while onResult handles the same completion.
      change(ctx, { turnCount: 1 });
      wheel.removeStatusListener(onTurn);
    }
  };
  change(ctx, { turnCount: 1 });
  wheel.drive(0, 2 * Math.PI, Curves.linear, RUN_MS);
  wheel.addStatusListener(onTurn);
  wheel.forward(0);
}

/** Asks the back end for the prize, then turns the wheel to it; once drawn, only shows the result again. */
async function _onStartLotteryDraw(_a: unknown, ctx: Ctx): Promise<void> {
  const s = ctx.state;
  if (s.isDrawn) {
    await showResult(ctx);
    return;
  }
  // A spinning wheel blocks a new request too, since requesting is already false again by then.
  if (s.requesting || s.wheelKey.isAnimating) return;
  // At once: a second tap finds the request out and sends nothing.
  change(ctx, { requesting: true });
  try {
    const res = await MwApi.zup.lotteryApi.getLottery(s.orderSn);
    if (ctx.disposed) return;
    if (!res.success) {
      MwToast.showFaild(res.msg);
      return;
    }
    const index = res.data;
    const prizes = ctx.state.prizes;
    // The index picks the prize and sets the angle, so it must be a whole number within the list:
    // with 8 prizes, 0 to 7. An empty list rejects every index.
    if (typeof index !== 'number' || !Number.isSafeInteger(index) || index < 0 || index >= prizes.length) {
      throw new TypeError(`中奖序号无效: ${String(index)}`);
    }
    const next = clone(ctx.state);
    next.wonPrize = prizes[index];
    next.wonIndex = index;
    ctx.dispatch(ZupLotteryDrawActionCreator.onChangeState(next));
  } catch (error) {
    logger.e('error', { error });
    if (!ctx.disposed) MwToast.showFaild('网络出错，请重试~');
    return;
  } finally {
    // Runs on the early returns as well, so a failed draw can be tried again.
    change(ctx, { requesting: false });
  }
  // Reached only after a valid prize is in the state; the failure branches have returned by now.
  spin(ctx);
}

export function buildEffect(): EffectMap<ZupLotteryDrawState, ZupLotteryDrawPayloads> {
  return {
    [Lifecycle.init]: _initState,
    [ZupLotteryDrawAction.initData]: _initData,
    [ZupLotteryDrawAction.startLotteryDraw]: _onStartLotteryDraw,
  };
}
