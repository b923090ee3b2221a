/*
 * Draws the body of the order page as one long column inside a pull-to-refresh wrapper, with
 * sections switched on and off by the page state. Data runs one way: the state comes in as a prop
 * and most taps leave as actions through `dispatch`. Two taps act on their own: the contract link
 * calls the router, and the package row shows a toast. The smaller components take the same state
 * and draw one section each, so none of them keeps order data of its own.
 */
import { useRef } from 'react';
import type { Dispatch } from '@/framework';
import { ImageType, orderStatusName } from '@/model/api/order';
import type { PropsValues } from '@/model/api/product/product_model';
import { MwRouter } from '@/routes/router';
import { sp, w } from '@/styles/units';
import { decimalText, groupedMoneyText, moneyText } from '@/utils/money_text';
import { shownText } from '@/utils/shown_text';
import { IconFont, IconNames } from '@/iconfont';
import { CellWidget, MwBadge, MwImage, MwToast, placeholderOnError } from '@/widgets/mwui';
import { PageLoadingBuilder } from '@/widgets/page_loading';
import { ZupOrderDetailActionCreator as A, type ZupOrderDetailPayloads } from '../action';
import { auditNotice, bottomInset, buyerActions } from '../order_logic';
import type { ZupOrderDetailState } from '../state';
import { BottomBar } from './bottom_bar';
import { InfoBlock } from './info_block';
import { PartTitle } from './part_title';
import { Pill } from './pill';
import { UploadImageWidget, type UploadGuard } from './upload_image_widget';
import { ownDrawing } from '@/iconfont/draw_icon';
import { defineIcons } from '@/iconfont/registry';

const GREY = '#9499A7';

/**
 * The path is filled with `currentColor`, so the glyph follows the text colour around it instead
 * of carrying a fixed one.
 */
const OrderBodyIcons = defineIcons({
  order_contract_document: ownDrawing(<path fill="currentColor" d="M6 2h8l5 5v15H6zm8 1.5V8h4.5zM8 12h8v1.5H8zm0 4h8v1.5H8z" />),
});

/** The photo slots: key, kind and position among the saved photos of that kind. */
const APPEARANCE_SLOTS = [0, 1, 2].map((key) => ({ key, kind: ImageType.appearance, n: key }));
/**
 * Keys run on from the appearance slots, so all seven differ, while `n` starts again at 0: key 3
 * gives n 0 and key 6 gives n 3.
 */
const INTERIOR_SLOTS = [3, 4, 5, 6].map((key) => ({ key, kind: ImageType.interior, n: key - 3 }));

/**
 * Lists the titled descriptions of the product and draws nothing when there are none, so no empty
 * box is left on the page. A description that isn't a string shows as empty text under its title.
 */
function Highlights({ state }: { state: ZupOrderDetailState }) {
  // The type is taken from the product's own field, so it follows the model without naming the
  // entry type here.
  let list: ReturnType<() => NonNullable<ZupOrderDetailState['product']>['descriptionList']> = null;
  // A throw while reading the list counts as a missing list. That hides this one section instead
  // of breaking the render of the whole order.
  try {
    list = state.product?.descriptionList ?? null;
  } catch {
    list = null;
  }
  // Filtering comes before the check for an empty list, so a list whose titles are all empty hides
  // the section too.
  const entries = (list ?? []).filter((e) => typeof e.title === 'string' && e.title !== '');
  if (entries.length === 0) return null;
  return (
    <div className="zod-highlights">
      {entries.map((e, i) => (
        <div key={i} className="zod-highlight">
          <div className="zod-highlight-title">{String(e.title)}</div>
          <div className="zod-ellipsis" style={{ color: GREY, fontSize: sp(34) }}>
            {typeof e.description === 'string' ? e.description : ''}
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * Pairs each chosen value with a property name by index, so `carValues` and `skuProps` must be in
 * the same order. Rows 0 and 1 show the property name in a tile; from row 2 on, the picture of the
 * value takes that place.
 */
function ConfigRows({ state }: { state: ZupOrderDetailState }) {
  // Without a product or its properties the rows are still drawn: lookups in the empty array give
  // undefined, which turns into an empty name.
  const props = state.product?.skuProps ?? [];
  return (
    <>
      {state.carValues.map((v: PropsValues, i) => (
        <div key={i} className="zod-config-row">
          {i < 2 ? (
            <div className="zod-config-tile">{props[i]?.name ?? ''}</div>
          ) : (
            <div className="zod-config-pic">
              <MwImage url={v.imageUrl} width="100%" height="100%" fit="cover" radius={6} />
            </div>
          )}
          <div className="zod-config-text">
            <div style={{ color: GREY, fontSize: sp(36) }}>{props[i]?.name ?? ''}</div>
            <div className="zod-ellipsis">{v.name}</div>
          </div>
          <span style={{ color: GREY, fontSize: sp(36), flex: 'none' }}>价格已包含</span>
        </div>
      ))}
    </>
  );
}

type PageDispatch = Dispatch<ZupOrderDetailPayloads>;

/**
 * Draws the delivery photo tiles in two groups, with the save button below. A finished upload only
 * puts its record under the slot key in the page state; sending the records to the order is a
 * separate action of the button.
 */
function PhotoSection({ dispatch, state }: { dispatch: PageDispatch; state: ZupOrderDetailState }) {
  // The ref keeps one guard object for as long as the section is mounted, and both groups of tiles
  // get it. A tile sets `busy` before it asks for permission and clears it at the end, so a tap on
  // another tile in between returns at once. An object made anew on each render would lose that
  // flag.
  const guard = useRef<UploadGuard>({ busy: false }).current;
  // Saved photos are looked up by their position within the kind, but picks are reported by slot
  // key: the second interior tile reads interior photo 1 and reports under key 4.
  const tiles = (slots: typeof APPEARANCE_SLOTS, columns: number) => (
    <div className="zod-photo-row" style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
      {slots.map((s) => (
        <div key={s.key} className="zod-photo-cell">
          <UploadImageWidget
            imageType={s.kind}
            storedLink={state.getImage(s.kind, s.n)}
            maxCount={1}
            onChange={(image) => dispatch(A.onPutPhoto(s.key, image))}
            guard={guard}
          />
        </div>
      ))}
    </div>
  );
  // While the save runs the button has no tap handler, so a second tap can't send the photos
  // again.
  const saving = state.running.has('savePhotos');
  return (
    <>
      <PartTitle text="车辆签收外观确认图" />
      {tiles(APPEARANCE_SLOTS, 3)}
      <PartTitle text="物流发车图片" />
      {tiles(INTERIOR_SLOTS, 4)}
      <div style={{ marginTop: w(40) }}>
        <BottomBar>
          <span style={{ flex: 1, color: GREY, fontSize: sp(38) }}>请上传图片后再保存</span>
          <Pill text={saving ? '保存中…' : '保存图片'} onTap={saving ? undefined : () => dispatch(A.onSavePhotos())} />
        </BottomBar>
      </div>
    </>
  );
}

/**
 * Shows the current progress with the notice that `auditNotice` derives from it. The reason line
 * depends on null alone: an empty string would still print its label.
 */
function ProgressPanel({ dispatch, state }: { dispatch: PageDispatch; state: ZupOrderDetailState }) {
  // The assertion rests on the caller, which renders this panel only when `state.progress` is set.
  const p = state.progress!;
  const notice = auditNotice(p);
  return (
    <InfoBlock>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(20) }}>
        <span className="zod-ellipsis" style={{ flex: 1, fontSize: sp(46), color: '#000' }}>
          {p.status.text}
        </span>
        <button type="button" className="zod-link mw-hit" onClick={() => dispatch(A.onProgressDetails())}>
          查看详情
        </button>
      </div>
      <div style={{ color: GREY, marginTop: w(20), fontSize: sp(38) }}>
        <div>{notice.text}</div>
        {notice.reason !== null && <div>{`原因：${notice.reason}`}</div>}
      </div>
    </InfoBlock>
  );
}

export interface OrderBodyProps {
  dispatch: PageDispatch;
  state: ZupOrderDetailState;
}

/** The scrolling content of the order detail. */
export function OrderBody({ dispatch, state }: OrderBodyProps) {
  // This body may be rendered only once an order has loaded; with a null `orderDetail` the reads
  // below would throw.
  const order = state.orderDetail!;
  const product = state.product;
  // A non-empty note is needed for three parts below: the progress panel, the package row and the
  // signature block. With an empty note they stay hidden, whatever else the state holds.
  const note = order.note !== '';
  // `refund` shows the link beside the order heading and `supplement` the two buttons at the
  // bottom. The conditions are kept in `buyerActions`, so this body only reads the result.
  const actions = buyerActions(state);
  // The first finance value gives the loan term by its name and the monthly payment by its
  // description. In a text such as "3500元/n(首月含手续费)" the `/n` is a slash and a letter; it is
  // replaced by a real line break, which shows because the span is styled `pre-line`.
  const finance0 = state.financeValues[0];
  // Its row appears only when there are at least two finance values.
  const finance1 = state.financeValues[1];
  // May be missing although the order has a delivery number; location and arrival time then show
  // "-". When it is present but has no arrival time, the creation time is shown in its place.
  const logistic = state.logistic;
  // Shared by the amounts that carry both the sign and the unit. The first payment and insurance
  // rows pass the sign alone.
  const yuan = { prefix: '￥', suffix: '元' };
  // The original payment follows in brackets only when it is above zero, so an amount of 0 leaves
  // the paid sum standing alone.
  const paid = `${moneyText(order.payAmount, yuan)}${order.originalOrderAmount > 0 ? `(原支付：${groupedMoneyText(order.originalOrderAmount, { prefix: '￥' })})` : ''}`;
  return (
    <PageLoadingBuilder
      controller={state.loadingController}
      refreshController={state.refreshController}
      isEmpty={false}
      headerHeight={60}
      footerHeight={60}
      onRefresh={() => dispatch(A.onInitData())}
      enablePullDown
      enablePullUp={false}
      emptyText="内容为空"
      failedText="加载失败，请下拉刷新重试"
    >
      <div className="zod-body" style={{ paddingBottom: w(bottomInset(state)) }}>
        {product && product.albumVideo !== '' && <img className="zod-header-pic" src={product.albumVideo} alt="" onError={placeholderOnError} />}
        <Highlights state={state} />
        <PartTitle text="车辆配置" />
        <div style={{ padding: `0 ${w(40)}` }}>
          <ConfigRows state={state} />
        </div>
        {state.isSale &&
          (state.signedContract ? (
            <PhotoSection dispatch={dispatch} state={state} />
          ) : (
            <>
              <PartTitle text="配置信息" />
              <div style={{ padding: `0 ${w(40)}`, color: GREY, whiteSpace: 'pre-line', fontSize: sp(38) }}>{(state.carValues[1]?.description ?? '').replaceAll('/n', '\n')}</div>
            </>
          ))}
        {state.progress && note && <ProgressPanel dispatch={dispatch} state={state} />}
        <PartTitle text="预订人信息" />
        <InfoBlock>
          <CellWidget top={0} label="姓名" value={order.receiverName} />
          <CellWidget
            label="手机号码"
            valueWidget={
              <span className="zod-phone" role="link" onClick={() => dispatch(A.onDial(order.receiverPhone))}>
                {order.receiverPhone}
              </span>
            }
          />
          <CellWidget label="身份证号码" value={order.receiverId} />
        </InfoBlock>
        {state.isSale && state.hasContract && state.needReplenish && (
          <>
            <PartTitle text="转发签合同链接" />
            <div style={{ padding: `0 ${w(40)}` }}>
              <button type="button" className="zod-share" onClick={() => dispatch(A.onShareSigning())}>
                <IconFont icon={IconNames.wechat} color="#FFFFFF" size={28} />
                <span>分享到微信</span>
              </button>
            </div>
          </>
        )}
        <PartTitle text="提车信息" />
        <InfoBlock>
          <CellWidget top={0} label="提车方式" valueWidget={<MwBadge text={state.takeDeliveryType !== 0 ? '物流发货' : '门店自提'} />} />
          {note && state.refinedName !== '' && (
            <CellWidget label="精品套餐" valueWidget={<MwBadge text={state.refinedName} />} onTap={() => MwToast.show(`${state.refinedName}包含: ${state.refinedDesc}`)} />
          )}
          {state.takeDeliveryType === 1 && (
            <>
              <CellWidget label="收货人" value={state.receiptName} />
              <CellWidget label="手机号码" value={state.receiptPhone} />
              <CellWidget label="省市区" value={`${state.receiptProvince}${state.receiptCity}${state.receiptArea}`} />
              <CellWidget label="详细地址" value={state.receiptAddress} />
            </>
          )}
        </InfoBlock>
        {order.deliverySn !== '' && (
          <>
            <PartTitle text="物流信息" />
            <InfoBlock>
              <CellWidget top={0} label="物流单号" valueWidget={<MwBadge text={order.deliverySn} />} />
              <CellWidget label="物流公司" valueWidget={<MwBadge text={order.deliveryCompany} />} />
              <CellWidget label="当前位置" valueWidget={<MwBadge text={logistic ? logistic.arriveLocation : '-'} />} />
              <CellWidget label="抵达时间" valueWidget={<MwBadge text={logistic ? logistic.arriveTime || logistic.createTime : '-'} />} />
            </InfoBlock>
          </>
        )}
        <div className="zod-heading">
          <span style={{ flex: 1, fontSize: sp(50) }}>订单信息</span>
          {actions.refund && (
            <button type="button" className="zod-link mw-hit" onClick={() => dispatch(A.onRefund())}>
              申请退款
            </button>
          )}
        </div>
        <InfoBlock>
          <CellWidget top={0} label="订单状态" valueWidget={<MwBadge text={orderStatusName(order.status)} />} />
          <CellWidget label="订单号" value={order.orderSn} />
          <CellWidget label="下单时间" value={shownText(order.createTime)} />
          <CellWidget label="融资期限" value={finance0?.name ?? ''} />
          <CellWidget label="月供金额" valueWidget={<span style={{ color: GREY, whiteSpace: 'pre-line', textAlign: 'end' }}>{(finance0?.description ?? '').replaceAll('/n', '\n')}</span>} />
          <CellWidget label="首付金额" value={moneyText(state.carValues[0]?.price, { prefix: '￥' })} />
          {state.financeValues.length >= 2 && <CellWidget label="车险" value={moneyText(finance1?.price, { prefix: '￥' })} />}
          <CellWidget label="订单总额" value={moneyText(order.totalAmount, yuan)} />
          <CellWidget label="支付金额" value={paid} />
          <CellWidget label="随机减" value={moneyText(order.randomOffer, yuan)} />
          {order.downPayment > 0 && <CellWidget label="首付补缴金额" value={decimalText(order.downPayment, yuan)} />}
        </InfoBlock>
        {note && state.signContractImg !== '' && (
          <div style={{ padding: `0 ${w(40)}` }}>
            <div className="zod-signature-line">
              <span>电子签名</span>
              <button
                type="button"
                className="zod-contract-link"
                onClick={() => void MwRouter.navigateTo('/zup_contract', { ProductName: product?.name ?? '', OrderSn: state.orderSn })}
              >
                <IconFont icon={OrderBodyIcons.order_contract_document} size={14} color="#9499A7" />
                {product?.name ?? ''}购车合同
              </button>
            </div>
            <img className="zod-signature" src={state.signContractImg} alt="电子签名" onError={placeholderOnError} />
          </div>
        )}
        {actions.supplement && (
          <div className="zod-buyer-buttons">
            <Pill text="补首付" onTap={() => dispatch(A.onAskSupplement())} />
            <Pill text="更换车型" onTap={() => dispatch(A.onChangeModel())} />
          </div>
        )}
      </div>
    </PageLoadingBuilder>
  );
}
