/*
 * Draws the detail page of one filling station and sends the user's choices back as actions. While
 * the state has no detail, the page is a scaffold with a loading area whose pull-down asks for the
 * data again; once detail is there, the same component switches to the full station layout. Fuel
 * and gun are held in the state as list positions, so taps dispatch an index, and the prices and
 * gun chips are looked up from those positions at each render.
 */
import { useEffect } from 'react';
import headerBg from '@/assets/images/login_bg.svg';
import type { ViewProps } from '@/framework';
import { IconFont, IconNames } from '@/iconfont';
import { MwUiOverlayStyle } from '@/styles/overlay_style';
import { r, sp, w } from '@/styles/units';
import { CurveClipper } from '@/widgets/clipper/curve_clipper';
import { BackIconButton, MwImage, MwPageScaffold, MwScaleTapAnimator } from '@/widgets/mwui';
import { PageLoadingBuilder } from '@/widgets/page_loading';
import { moneyText } from '@/utils/money_text';
import { OilgasDetailActionCreator, type OilgasDetailPayloads } from './action';
import type { OilgasDetailState } from './state';
import './oilgas_detail.css';

/**
 * Given to the icons as a colour prop and to the navigation label as an inline style.
 */
const BLUE = '#296FC7';

/**
 * Keeps no selection of its own: the caller passes the chosen position and gets the tapped one
 * back through onTap. With labels 92# and 95# and chosen 1, the second is marked; a position
 * outside the list marks none. The index is part of the key, so two equal labels still get
 * distinct keys.
 */
function Chips({ labels, chosen, onTap, name }: { labels: string[]; chosen: number; onTap: (i: number) => void; name: string }) {
  return (
    <div className="oilgas-detail-chips" role="group" aria-label={name}>
      {labels.map((l, i) => (
        <MwScaleTapAnimator key={`${l}-${i}`} onTap={() => onTap(i)} pressed={i === chosen}>
          <div className={`oilgas-detail-chip${i === chosen ? ' chosen' : ''}`} style={{ fontSize: sp(38), width: `calc(25vw - ${w(70)})` }}>
            {l}
          </div>
        </MwScaleTapAnimator>
      ))}
    </div>
  );
}

/**
 * The live-price buttons and the fuel chips dispatch the same onSelectOil with the same index, so
 * both follow state.oilIndex and stay in step.
 */
function Station({ state, dispatch }: ViewProps<OilgasDetailState, OilgasDetailPayloads>) {
  // A detail without a price list gives an empty array, so the buttons and chips below map over
  // nothing instead of failing.
  const fuels = state.detail?.oilPriceList ?? [];
  // Undefined when the list is empty or oilIndex lies past its end; the price block is then left
  // out and the gun list is empty.
  const fuel = fuels[state.oilIndex];
  // gunIndex counts within the chosen fuel's guns, so the same index can mean another gun after a
  // fuel change. With guns 3 and 5 here, gunIndex 1 marks 5号枪.
  const guns = fuel?.gunNos ?? [];
  return (
    <div className="oilgas-detail">
      <CurveClipper className="oilgas-detail-bg" style={{ backgroundImage: `url("${headerBg}")` }}>
        <div style={{ height: '100%' }} />
      </CurveClipper>
      <div className="oilgas-detail-frost" />
      <div className="oilgas-detail-nav">
        <BackIconButton color="#fff" />
        <h1 style={{ fontSize: sp(50) }}>加油站</h1>
      </div>
      <div className="oilgas-detail-scroll">
        <section className="oilgas-detail-card">
          <div className="oilgas-detail-head">
            <div className="oilgas-detail-logo">
              <MwImage url={state.logo} width={r(130)} height={r(130)} />
            </div>
            <div className="oilgas-detail-names">
              <div className="oilgas-detail-name" style={{ fontSize: sp(46) }}>
                {state.oilgasName}
              </div>
              <div className="oilgas-detail-address" style={{ fontSize: sp(36) }}>
                <IconFont icon={IconNames.dingwei} color="#999999" size={12} />
                <span className="oilgas-detail-address-text">{state.address}</span>
                {state.detail?.distance === -1 && (
                  <span className="oilgas-detail-navi" style={{ color: BLUE }}>
                    ● 导航
                  </span>
                )}
              </div>
            </div>
          </div>
          <div className="oilgas-detail-live" style={{ fontSize: sp(38) }}>
            <span>实时油价</span>
            {fuels.map((f, i) => (
              <button
                key={`${f.oilName}-${i}`}
                type="button"
                className={`oilgas-detail-mini mw-hit${i === state.oilIndex ? ' chosen' : ''}`}
                onClick={() => dispatch(OilgasDetailActionCreator.onSelectOil(i))}
              >
                {f.oilName}
              </button>
            ))}
          </div>
          {fuel && (
            <div className="oilgas-detail-prices">
              <div style={{ textAlign: 'left' }}>
                <div style={{ fontSize: sp(50), color: '#FF3B30' }}>{moneyText(fuel.priceYfq, { prefix: '￥' })}</div>
                <div style={{ fontSize: sp(34), color: '#999' }}>优惠价</div>
              </div>
              <div style={{ textAlign: 'center' }}>
                <div style={{ fontSize: sp(50) }}>{moneyText(fuel.priceGun, { prefix: '￥' })}</div>
                <div style={{ fontSize: sp(34), color: '#999' }}>油站价</div>
              </div>
              <div style={{ textAlign: 'right' }}>
                <div style={{ fontSize: sp(50) }}>{moneyText(fuel.priceOfficial, { prefix: '￥' })}</div>
                <div style={{ fontSize: sp(34), color: '#999' }}>国标价</div>
              </div>
            </div>
          )}
        </section>
        <h2 style={{ fontSize: sp(46) }}>我要加油</h2>
        <section className="oilgas-detail-card">
          <div className="oilgas-detail-label" style={{ fontSize: sp(42) }}>
            <IconFont icon={IconNames.oilgas} color={BLUE} size={18} />
            <span>选择油号</span>
          </div>
          <Chips name="选择油号" labels={fuels.map((f) => f.oilName)} chosen={state.oilIndex} onTap={(i) => dispatch(OilgasDetailActionCreator.onSelectOil(i))} />
          <div className="oilgas-detail-label" style={{ fontSize: sp(42) }}>
            <IconFont icon={IconNames.oilgasgun} color={BLUE} size={18} />
            <span>选择枪号</span>
          </div>
          <Chips name="选择枪号" labels={guns.map((g) => `${g.gunNo}号枪`)} chosen={state.gunIndex} onTap={(i) => dispatch(OilgasDetailActionCreator.onSelectGun(i))} />
        </section>
        <div className="oilgas-detail-notice" style={{ fontSize: sp(36) }}>
          ⓘ 请告知工作人员，本次服务由团油提供
        </div>
      </div>
      <MwScaleTapAnimator className="oilgas-detail-pay" tween={{ begin: 1, end: 0.95 }} onTap={() => dispatch(OilgasDetailActionCreator.onGoPay())} label="加油">
        <div className="oilgas-detail-pay-bar" style={{ fontSize: sp(48) }}>
          加油
        </div>
      </MwScaleTapAnimator>
    </div>
  );
}

function OilgasDetailView(props: ViewProps<OilgasDetailState, OilgasDetailPayloads>) {
  const { state, dispatch } = props;
  // The header is dark: light status-bar icons at every build.
  useEffect(() => MwUiOverlayStyle.showDark());
  // This return has to stay below the effect: React needs the same hooks in the same order at each
  // render, and detail can go from absent to present while the page is open. Returning above the
  // effect would change the hook count at that moment.
  if (state.detail) return <Station {...props} />;
  return (
    <MwPageScaffold title="加油站" backgroundColor="#fff">
      <PageLoadingBuilder
        controller={state.loadingController}
        refreshController={state.refreshController}
        isEmpty
        emptyText="该加油站不存在"
        onRefresh={() => dispatch(OilgasDetailActionCreator.onInitData())}
        enablePullDown
        enablePullUp={false}
      >
        <div />
      </PageLoadingBuilder>
    </MwPageScaffold>
  );
}

export const buildView = OilgasDetailView;
