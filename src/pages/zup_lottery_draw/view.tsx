/*
 * Draws the lottery page from its state and turns taps into actions. While the prize list is empty
 * it shows only the loading area, whose refresh dispatches the data load; once there is a prize it
 * shows the wheel, the rules and the winners. The start button dispatches the draw, and the
 * resulting turn reaches the screen through the WheelAnimation that the state shares with
 * PrizeWheel.
 */
import type { ViewProps } from '@/framework';
import { MwRouter } from '@/routes/router';
import { sp, w } from '@/styles/units';
import { MwScaleTapAnimator, MwToast } from '@/widgets/mwui';
import { MwIcons } from '@/widgets/mwui/icons';
import { IconFont } from '@/iconfont/icon_font';
import { PageLoadingBuilder } from '@/widgets/page_loading';
import navBg from '@/assets/images/lottery_nav_bg.svg';
import wheelBg from '@/assets/images/lottery_bg.svg';
import wheelBorder from '@/assets/images/lottery_border.svg';
import startButton from '@/assets/images/lottery_btn.svg';
import leftTitle from '@/assets/images/left_title.svg';
import rightTitle from '@/assets/images/right_title.svg';
import { ZupLotteryDrawActionCreator, type ZupLotteryDrawPayloads } from './action';
import { PrizeWheel } from './components/prize_wheel';
import { WinnersTicker } from './components/winners_ticker';
import type { ZupLotteryDrawState } from './state';
import './zup_lottery_draw.css';

/**
 * The right-hand image is mirrored with scaleX(-1), so replacing either image must take that flip
 * into account.
 */
function TitleRow({ title }: { title: string }) {
  return (
    <div className="zld-title" style={{ gap: w(24), marginTop: w(60), fontSize: sp(50) }}>
      <img src={leftTitle} alt="" style={{ width: w(150) }} />
      <span>{title}</span>
      <img src={rightTitle} alt="" style={{ width: w(150), transform: 'scaleX(-1)' }} />
    </div>
  );
}

/**
 * Rendered only when there is at least one prize, so the wheel and the ticker get a non-empty list
 * from here.
 */
function LotteryContent({ state, dispatch }: ViewProps<ZupLotteryDrawState, ZupLotteryDrawPayloads>) {
  // isAnimating turns true only when a run starts. A tap made while the draw request is still out
  // therefore passes this check and is dispatched; the requesting flag in the state is there for
  // that case.
  const onStart = () => {
    // Between runs the next one starts at once, so this covers the whole spin.
    if (state.wheelKey.isAnimating) {
      MwToast.show('正在抽奖，请不要重复点击~', { position: MwToast.posTop });
      return;
    }
    dispatch(ZupLotteryDrawActionCreator.onStartLotteryDraw());
  };
  return (
    <div className="zld-page">
      <div className="zld-scroll">
        <img className="zld-nav-bg" src={navBg} alt="" />
        <div className="zld-wheel-block" style={{ height: w(1180) }}>
          <img className="zld-wheel-bg" src={wheelBg} alt="" />
          <div className="zld-wheel-frame" style={{ top: w(100), height: w(1080) }}>
            <img src={wheelBorder} alt="" className="zld-wheel-border" />
            <div className="zld-wheel-centre">
              <PrizeWheel prizes={state.prizes} wheel={state.wheelKey} size={w(860)} />
            </div>
            <div className="zld-start" style={{ width: w(240), marginTop: w(-36) }}>
              <MwScaleTapAnimator onTap={onStart} label="抽奖">
                <img src={startButton} alt="" style={{ width: w(240), display: 'block' }} />
              </MwScaleTapAnimator>
            </div>
          </div>
        </div>
        <TitleRow title="活动规则" />
        <div className="zld-rules" style={{ fontSize: sp(42), marginTop: w(30), lineHeight: 1.7 }}>
          <div>1.通过星逸行App购车支付订金</div>
          <div>即可获得一次抽奖机会</div>
        </div>
        <TitleRow title="中奖用户名单" />
        <div className="zld-winners" style={{ margin: `${w(40)} ${w(60)} ${w(100)}`, padding: `${w(30)} ${w(50)}`, borderRadius: w(30) }}>
          <WinnersTicker prizes={state.prizes} />
        </div>
      </div>
      <button type="button" className="zld-close mw-hit" aria-label="关闭" onClick={() => MwRouter.pop()} style={{ left: w(40), width: sp(90), height: sp(90) }}>
        <IconFont icon={MwIcons.clear} size={sp(60)} color="#fff" />
      </button>
    </div>
  );
}

/**
 * An empty list can mean not loaded yet, failed or really empty. The choice between those is left
 * to the loading controller, so the code that loads the data has to set it.
 */
function ZupLotteryDrawView(props: ViewProps<ZupLotteryDrawState, ZupLotteryDrawPayloads>) {
  const { state, dispatch } = props;
  if (state.prizes.length > 0) return <LotteryContent {...props} />;
  // isEmpty is constant because this branch is reached only without prizes, and the child is null
  // for the same reason: the content is drawn by LotteryContent instead.
  return (
    <div className="zld-loading">
      <PageLoadingBuilder
        controller={state.loadingController}
        refreshController={state.refreshController}
        isEmpty
        emptyText="内容为空"
        failedText="加载失败，请下拉刷新重试"
        enablePullDown
        enablePullUp={false}
        onRefresh={() => dispatch(ZupLotteryDrawActionCreator.onInitData())}
      >
        {null}
      </PageLoadingBuilder>
    </div>
  );
}

export const buildView = ZupLotteryDrawView;
