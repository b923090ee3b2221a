/*
 * Shows the option sheet of a package and leads on to the order page. Each chip row reports the
 * tapped value's id, choose turns it into a new pick, and the head redraws price, stock and names
 * from that pick. The buy button closes the sheet and passes the pick on as route parameters.
 */
import { useState } from 'react';
import { showSheet } from '@/components/pick_car/sheet';
import { makerSettings } from '@/config/maker_settings';
import type { MakerGoodsDetalis, SkuProps } from '@/model/maker/maker_goods';
import { MwRouter } from '@/routes/router';
import { sp, w } from '@/styles/units';
import { MwScaleTapAnimator, placeholderOnError } from '@/widgets/mwui';
import { moneyText } from '@/utils/money_text';
import { choose, initialPick, orderParams } from './sku_picker';

/** The values of one property as chips; the highlight starts at the first value. */
function SkuViewItem({ skuProps, onSelected }: { skuProps: SkuProps; onSelected: (id: string) => void }) {
  // The highlight is the row's own state, an index into propsValues; the choice that counts for
  // the order is the popup's pick.
  const [selectIndex, setSelectIndex] = useState(0);
  return (
    <div className="mk-sku-row">
      <p className="mk-sku-title" style={{ fontSize: sp(38) }}>
        {skuProps.name}
      </p>
      <div className="mk-sku-chips" data-sheet-nodrag>
        {skuProps.propsValues.map((v, k) => (
          <button
            type="button"
            key={k}
            className={`mk-sku-chip${k === selectIndex ? ' mk-sku-chip-on' : ''}`}
            aria-pressed={k === selectIndex}
            style={{ fontSize: sp(36) }}
            onClick={() => {
              setSelectIndex(k);
              // Passes the value's id up, since unit codes are built from ids and not from
              // positions.
              onSelected(v.id);
            }}
          >
            {v.name}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The option picker of a package: one chip row per property, the matching unit's price and stock. */
function SkuSelectPopup({ goodsDetails, close }: { goodsDetails: MakerGoodsDetalis; close: () => void }) {
  const record = goodsDetails.data;
  const skuProps = record.skuProps;
  // The initial pick is computed once, when the sheet opens. Later taps go through setPick with
  // the current pick as input, so quick taps in two rows build on each other: with K1_T1 chosen,
  // tapping T2 and then K2 ends at K2_T2.
  const [pick, setPick] = useState(() => initialPick(record));
  // Null for a package without units; the price then falls back to a bare "￥" and the stock is
  // left blank.
  const unit = pick.selectedSku;
  const confirm = () => {
    // The sheet goes first, so the order page is not opened on top of it.
    close();
    const params = orderParams(pick, record);
    // A null from orderParams means no unit is chosen; the sheet has then closed and no page
    // follows.
    if (params) void MwRouter.navigateTo('/maker_placeorder', params);
  };
  return (
    <div className="mk-sku" style={{ padding: w(50) }}>
      <button type="button" className="mk-sku-close" aria-label="关闭" onClick={close}>
        ×
      </button>
      <div className="mk-sku-head">
        <img src={makerSettings.skuPickerPicture} alt="" style={{ width: w(300), height: w(250) }} onError={placeholderOnError} />
        <div className="mk-sku-facts" style={{ height: w(250), marginLeft: w(20) }}>
          <b style={{ fontSize: sp(44) }}>{moneyText(unit?.price, { prefix: '￥', fallback: '￥' })}</b>
          <span style={{ fontSize: sp(36), color: '#999' }}>库存: {unit ? String(unit.stock) : ''}</span>
          <b style={{ fontSize: sp(38) }}>已选: {pick.selectedText}</b>
        </div>
      </div>
      {skuProps.map((p, i) => (
        <SkuViewItem key={i} skuProps={p} onSelected={(id) => setPick((cur) => choose(cur, record, i, id))} />
      ))}
      <MwScaleTapAnimator onTap={confirm} label="立即购买" className="mk-sku-buy">
        <div className="mk-pill" style={{ width: `calc(100vw - ${w(180)})`, height: w(110), fontSize: sp(44) }}>
          立即购买
        </div>
      </MwScaleTapAnimator>
    </div>
  );
}

/**
 * Opens the sheet for a package that is already loaded and returns showSheet's promise. The popup
 * gets close wrapped in a function without arguments: its × button uses it directly as a click
 * handler, and the wrapper keeps the click event from being passed on to the sheet's close.
 */
export function showSkuSelectPopup(goodsDetails: MakerGoodsDetalis): Promise<unknown> {
  return showSheet<unknown>((close) => <SkuSelectPopup goodsDetails={goodsDetails} close={() => close()} />, {
    path: '/makerProductDetails/sku',
    label: '选择规格',
    scrollControlled: true,
  });
}
