/*
 * Draws the product page: a scrolling body with picture, price and details, a floating top row, a
 * bottom bar, and a specification sheet around them all. The content is literal; state supplies
 * only controllers. A pull-down dispatches the load action, whose effect settles the loading
 * controller that the body listens to. The buy button opens the sheet through the panel
 * controller, and confirming there opens the order page. The like mark stays outside this flow, in
 * its button's own React state.
 */
import { Swiper } from 'antd-mobile';
import { useState, type CSSProperties } from 'react';
import type { ViewProps } from '@/framework';
import { IconFont, IconNames } from '@/iconfont';
import { l10n } from '@/l10n/gen/app_locale';
import { MwRouter } from '@/routes/router';
import { MwColors } from '@/styles/colors';
import { r, sp, w } from '@/styles/units';
import { CurveClipper } from '@/widgets/clipper/curve_clipper';
import { DEMO_DETAIL_PICTURES, DEMO_GOODS_PICTURE } from '@/widgets/mall/demo_pictures';
import { MallProductSpecSelector } from '@/widgets/mall/mall_product_variant_selector';
import { MwImage, MwScaleTapAnimator } from '@/widgets/mwui';
import { MwIcons } from '@/widgets/mwui/icons';
import { ProductDetailIcons } from './icons';
import { PageLoadingBuilder } from '@/widgets/page_loading';
import { ByTag, FxgTag, SgyxTag } from '@/widgets/tags/product';
import { MallProductDetailActionCreator, type MallProductDetailPayloads } from './action';
import type { MallProductDetailState } from './state';
import './mall_product_detail.css';

const RED = '#E7341D';

/**
 * A component of its own, so a tap re-renders this button and not the whole page. The mark lasts
 * as long as the mounted button: leaving the page drops it, and reopening starts at false.
 */
function LikeButton() {
  // Only the button knows the mark: nothing is stored or sent.
  const [liked, setLiked] = useState(false);
  // The heart is hidden from assistive technology, so the button's name is the label alone and
  // aria-pressed tells whether it is on. The icon's 1em size follows the font size of the span
  // around it.
  return (
    <button type="button" className="mpd-bar-item" aria-pressed={liked} onClick={() => setLiked(!liked)} style={{ fontSize: sp(28) }}>
      <span className={liked ? 'mpd-heart mpd-heart-on' : 'mpd-heart'} aria-hidden="true" style={{ fontSize: sp(56), color: liked ? RED : '#000' }}>
        <IconFont icon={liked ? 'heart' : 'heart_outline'} size="1em" />
      </span>
      <span>{l10n().collect}</span>
    </button>
  );
}

/**
 * Used for both the heading and the picture's alt text, which keeps the two alike.
 */
const TITLE = '桃子大师大师的🍑';

function MallProductDetailView({ state, dispatch }: ViewProps<MallProductDetailState, MallProductDetailPayloads>) {
  // Equal width and height for the three round buttons in the top row; both sides use the same
  // unit, so they stay square when scaled.
  const circle = { width: r(90), height: r(90) };

  // The top row and the bottom bar stand beside PageLoadingBuilder, not inside it, so what it
  // shows while loading or after a failure does not take the place of the back and buy buttons.
  // isEmpty is fixed at false because there is always content, and pull-up is off because there is
  // no next page. The cast on the carousel's style is needed for TypeScript, whose CSSProperties
  // has no custom properties such as --height. Index keys suit the detail pictures, since that
  // list is never reordered here.
  const body = (
    <div className="mpd-page">
      <PageLoadingBuilder
        controller={state.loadingController}
        refreshController={state.refreshController}
        isEmpty={false}
        failedText="加载失败，请下拉刷新重试"
        enablePullDown
        enablePullUp={false}
        onRefresh={() => dispatch(MallProductDetailActionCreator.onInitData())}
      >
        <div className="mpd-scroll" style={{ paddingBottom: `calc(${r(220)} + env(safe-area-inset-bottom, 0px))` }}>
          <CurveClipper className="mpd-carousel">
            <Swiper autoplay={false} loop={false} indicatorProps={{ className: 'mpd-dots' }} style={{ '--height': '100vw' } as CSSProperties}>
              <Swiper.Item>
                <MwImage url={DEMO_GOODS_PICTURE} width="100vw" height="100vw" alt={TITLE} />
              </Swiper.Item>
            </Swiper>
          </CurveClipper>
          <div className="mpd-card" style={{ margin: `${r(20)} ${w(30)}`, padding: `${r(30)} ${w(30)}` }}>
            <div className="mw-tags">
              <SgyxTag />
              <ByTag />
              <FxgTag />
            </div>
            <h1 className="mpd-title" style={{ fontSize: sp(50), margin: `${r(20)} 0` }}>
              {TITLE}
            </h1>
            <div className="mpd-price" style={{ color: RED }}>
              <span style={{ fontSize: sp(38) }}>￥</span>
              <b style={{ fontSize: sp(70) }}>2055.22</b>
            </div>
            <div className="mpd-guide" style={{ fontSize: sp(34) }}>
              建议指导价 <s>￥2055.22</s>
            </div>
            <MwScaleTapAnimator tween={{ begin: 1, end: 0.95 }} className="mpd-row-line">
              <div className="mpd-row" style={{ fontSize: sp(38), padding: `${r(26)} 0` }}>
                <span className="mpd-row-label">已选</span>
                <span className="mpd-row-value mall-ellipsis">XXL，黑色</span>
              </div>
            </MwScaleTapAnimator>
            <MwScaleTapAnimator tween={{ begin: 1, end: 0.95 }}>
              <div className="mpd-row" style={{ fontSize: sp(38), padding: `${r(26)} 0` }}>
                <span className="mpd-row-label">配送</span>
                <IconFont icon={ProductDetailIcons.product_pin} size={sp(40)} color="#666666" />
                <span style={{ marginLeft: w(10) }}>广东广州</span>
                <span className="mpd-row-value">快递：0.00元</span>
              </div>
            </MwScaleTapAnimator>
          </div>
          <div className="mpd-card" style={{ margin: `0 ${w(30)}`, padding: `${r(30)} ${w(30)}` }}>
            <div className="mpd-detail-title" style={{ fontSize: sp(42) }}>
              - 图文详情 -
            </div>
            <div className="mpd-pictures" style={{ marginTop: r(20) }}>
              {DEMO_DETAIL_PICTURES.map((src, i) => (
                <img key={i} src={src} alt="" className="mpd-picture" />
              ))}
            </div>
          </div>
        </div>
      </PageLoadingBuilder>
      <div className="mpd-top" style={{ padding: `calc(env(safe-area-inset-top, 0px) + ${r(20)}) ${w(30)} 0` }}>
        <button type="button" className="mpd-circle" aria-label="返回" style={circle} onClick={() => MwRouter.pop()}>
          <IconFont icon={MwIcons.chevron_left} size={sp(56)} />
        </button>
        <div className="mpd-top-right">
          <MwScaleTapAnimator className="mpd-circle" style={circle}>
            <IconFont icon={ProductDetailIcons.product_cart} size={sp(52)} label="购物车" />
          </MwScaleTapAnimator>
          <MwScaleTapAnimator className="mpd-circle" style={{ ...circle, marginLeft: w(24) }}>
            <IconFont icon={ProductDetailIcons.product_link} size={sp(52)} label="链接" />
          </MwScaleTapAnimator>
        </div>
      </div>
      <div className="mpd-bar" style={{ padding: `${r(16)} ${w(30)} calc(${r(16)} + env(safe-area-inset-bottom, 0px))` }}>
        <MwScaleTapAnimator className="mpd-bar-slot">
          <div className="mpd-bar-item" style={{ fontSize: sp(28) }}>
            <IconFont icon={IconNames.kefu} color="#000000" size={22} />
            <span>{l10n().customService}</span>
          </div>
        </MwScaleTapAnimator>
        <LikeButton />
        <MwScaleTapAnimator className="mpd-bar-slot">
          <div className="mpd-bar-item" style={{ fontSize: sp(28) }}>
            <IconFont icon={ProductDetailIcons.product_share} size={sp(56)} />
            <span>{l10n().share}</span>
          </div>
        </MwScaleTapAnimator>
        <div className="mpd-pill" style={{ marginLeft: w(20), height: r(110) }}>
          <MwScaleTapAnimator className="mpd-pill-half mpd-pill-cart" style={{ fontSize: sp(38) }}>
            加入购物车
          </MwScaleTapAnimator>
          <MwScaleTapAnimator className="mpd-pill-half mpd-pill-buy" style={{ fontSize: sp(38), background: MwColors.primaryLinearGradient }} onTap={() => state.panelController.open()}>
            立即购买
          </MwScaleTapAnimator>
        </div>
      </div>
    </div>
  );

  // The sheet component receives the page as its child and the same controller that the buy button
  // opens, so both must come from this one state. Confirming passes no parameters on: the chosen
  // specification does not reach the order page. Nor does it close the sheet, which is still open
  // when the user comes back. The void operator discards the navigation's result, as nothing here
  // waits for it.
  return <MallProductSpecSelector child={body} controller={state.panelController} buttonText="立即购买" onConfirm={() => void MwRouter.navigateTo('/mall_place_order')} />;
}

export const buildView = MallProductDetailView;
