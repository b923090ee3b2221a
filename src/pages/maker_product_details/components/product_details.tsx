/*
 * Loads one maker package by its productSn and shows its picture, prices and description. The
 * reply is kept in state and read during rendering, so the page is drawn at once with blanks and
 * fills in when the data arrives. The buy bar hands the same reply to the option sheet, from which
 * the order page is opened.
 */
import { useEffect, useState } from 'react';
import { MwApi } from '@/api/api';
import type { MakerGoodsDetalis } from '@/model/maker/maker_goods';
import { IconFont } from '@/iconfont';
import { sp, w } from '@/styles/units';
import { logger } from '@/utils/logger';
import { MwImage, MwPageScaffold, MwScaleTapAnimator, placeholderForHtmlPictures } from '@/widgets/mwui';
import { MwSafeHtml } from '@/widgets/safe_html';
import { moneyText } from '@/utils/money_text';
import { showSkuSelectPopup } from './sku_select_popup';
import '@/components/maker/maker.css';

const GOLD = '#C9963F';

/**
 * A row of label, highlighted value and trailing text; the closing chevron is decoration and
 * hidden from screen readers.
 */
function InfoRow({ a, b, c }: { a: string; b: string; c: string }) {
  return (
    <div className="mk-detail-row" style={{ fontSize: sp(36) }}>
      <span>{a}</span>
      <span style={{ color: GOLD }}>{b}</span>
      <span>{c}</span>
      <span aria-hidden>›</span>
    </div>
  );
}

/** One maker package: picture, prices, description and the buy bar. */
export function ProductDetails({ productSn }: { productSn: string }) {
  // Holds the whole reply and not just its data, because showSkuSelectPopup takes the reply. While
  // it is null, a tap on the buy bar does nothing.
  const [goodsDetails, setGoodsDetails] = useState<MakerGoodsDetalis | null>(null);
  // This view owns its data: it loads its own package when it is created; the page frame loads nothing.
  useEffect(() => {
    // Belongs to this one run of the effect. When productSn changes or the page closes, the
    // cleanup sets it to false, so a slow answer for the earlier package cannot overwrite the
    // newer one.
    let shown = true;
    void (async () => {
      try {
        const res = await MwApi.zup.makerApi.getGoodsDetails(productSn);
        // Any other code leaves the state as it was. Number() lets a code sent as "200" pass as
        // well.
        if (shown && Number(res.code) === 200) setGoodsDetails(res);
      } catch (error) {
        // A failed request is logged and the blanks stay on the page.
        logger.e('创客套餐详情读取失败', { error });
      }
    })();
    return () => {
      shown = false;
    };
  }, [productSn]);

  // Undefined until a load succeeds, hence the optional chaining and the fallbacks below.
  const d = goodsDetails?.data;
  // Back-end HTML: nothing runs, links are inert.

  return (
    <MwPageScaffold title="商品详情" backgroundColor="#F6F6F6">
      <div className="mk-stack">
        <div className="mk-detail mk-stack-scroll">
          <div className="mk-detail-swiper" style={{ height: w(1100) }}>
            {d && <MwImage url={d.pic} width="100%" height="100%" />}
            <span className="mk-detail-dot" />
          </div>
          <div className="mk-detail-info" style={{ padding: `0 ${w(30)}` }}>
            <h2 style={{ fontSize: sp(56) }}>{d?.name ?? ''}</h2>
            <p style={{ fontSize: sp(50), color: GOLD }}>{moneyText(d?.price, { prefix: '￥', fallback: '' })}</p>
            <p style={{ fontSize: sp(36), color: '#999' }}>建议指导价:{moneyText(d?.originalPrice, { fallback: '' })}</p>
            <InfoRow a="配送" b="广东 广州" c="快递：0.00" />
            <InfoRow a="通告" b="不支持七天无理由退换" c="" />
          </div>
          <div className="mk-detail-desc">
            <div className="mk-detail-title" style={{ fontSize: sp(42) }}>
              <i style={{ width: w(180) }} />
              <span>图文详情</span>
              <i style={{ width: w(180) }} />
            </div>
            <MwSafeHtml className="mk-detail-html" ref={placeholderForHtmlPictures} html={d?.detailDesc ?? ''} inertLinks />
          </div>
        </div>
        <div className="mk-detail-bar" style={{ height: w(140), padding: `0 ${w(150)}` }}>
          <div className="mk-detail-home" style={{ fontSize: sp(30) }}>
            <IconFont icon="home" size={sp(56)} />
            <span>首页</span>
          </div>
          <MwScaleTapAnimator label="立即购买" onTap={() => goodsDetails && void showSkuSelectPopup(goodsDetails)}>
            <div className="mk-buy" style={{ width: w(400), height: w(100), fontSize: sp(42) }}>
              立即购买
            </div>
          </MwScaleTapAnimator>
        </div>
      </div>
    </MwPageScaffold>
  );
}
