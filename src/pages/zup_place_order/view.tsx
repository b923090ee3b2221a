/*
 * Draws the booking form and turns its taps into state changes. The form sits in a loading frame
 * whose pull to refresh dispatches the load again, and it is mounted only while the package list
 * has entries. Typed text lives in the state's controllers; radios, sheets, the city picker and
 * the address book put their choice into a cloned state. Choices that arrive after a wait start
 * from the current state and are dropped once the page is disposed. The finishing button only
 * dispatches; the effect checks and submits.
 */
import type { ReactNode } from 'react';
import userDefault from '@/assets/images/user_default_bg.svg';
import type { PageContext, ViewProps } from '@/framework';
import { QrCodeUtils } from '@/routes/qr_code_utils';
import { MwRouter } from '@/routes/router';
import { UserLoginStatus } from '@/store';
import { r, sp } from '@/styles/units';
import { logger } from '@/utils/logger';
import { MwPageScaffold, MwScaleTapAnimator, MwSheet, MwToast } from '@/widgets/mwui';
import { MwIcons } from '@/widgets/mwui/icons';
import { IconFont } from '@/iconfont/icon_font';
import { PageLoadingBuilder } from '@/widgets/page_loading';
import { useInFlight } from '@/widgets/submit_flight';
import { MwTextField, type FocusNode, type KeyboardKind, type TextEditingController } from '@/widgets/text_field';
import { moneyText } from '@/utils/money_text';
import { ZupPlaceOrderActionCreator, type ZupPlaceOrderPayloads } from './action';
import { FormCell } from './components/form_cell';
import { PlaceOrderIcons } from './components/icons';
import { PhotoSection } from './components/photo_section';
import { pickCompany, pickRefined } from './components/select_sheet';
import { change, pickCity } from './effect';
import { pickImage } from './photos';
import type { ZupPlaceOrderState } from './state';
import '@/styles/submit_pill.css';
import './zup_place_order.css';

type Ctx = PageContext<ZupPlaceOrderState, ZupPlaceOrderPayloads>;

const GREY = '#AAAAAA';
/**
 * Applies to every text field of the form, amounts included: 12345678.90 is exactly 11 characters
 * long.
 */
const MAX_LENGTH = 11;

/**
 * The position of a sentence matters while the sheet is open, since the tapped index looks it up
 * here. The state keeps the sentence itself, not the index.
 */
export const PRICE_SCOPES = [
  '成交总价包括:车价款、购置税、保险费用、上牌抵押费、手续费、现金折扣金额等',
  '成交总价包括:车价款、购置税、上牌抵押费、手续费、现金折扣金额等',
  '成交总价包括:车价款、保险费用、上牌抵押费、手续费、现金折扣金额等。',
  '成交总价包括:车价款、上牌抵押费、手续费、现金折扣金额等',
] as const;

const Divider = () => <div className="zpo-divider" style={{ margin: `0 ${r(60)}` }} />;

/**
 * The form's standard input, right-aligned with a clear button. The focus node is optional: a
 * field without one still works but cannot be focused by a failed check.
 */
function Field({ label, controller, focusNode, placeholder, keyboard = 'text' }: { label: string; controller: TextEditingController; focusNode?: FocusNode; placeholder: string; keyboard?: KeyboardKind }) {
  return (
    <MwTextField
      controller={controller}
      focusNode={focusNode}
      placeholder={placeholder}
      keyboard={keyboard}
      maxLength={MAX_LENGTH}
      clearButton
      label={label}
      inputStyle={{ textAlign: 'right', fontSize: sp(42) }}
    />
  );
}

/**
 * The current choice of a link row. An empty text counts as nothing chosen and shows the grey
 * placeholder instead.
 */
function Chosen({ text, placeholder }: { text: string; placeholder: string }) {
  return (
    <span className="zpo-ellipsis zpo-chosen" style={{ fontSize: sp(42), color: text ? '#000' : GREY }}>
      {text || placeholder}
    </span>
  );
}

/** A row that opens something: the whole row is the button. */
function LinkRow({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  return (
    <MwScaleTapAnimator tween={{ begin: 1, end: 0.98 }} onTap={onTap} label={label}>
      <FormCell label={label} child={children} isLink />
    </MwScaleTapAnimator>
  );
}

/**
 * One row with a group of options, given as pairs of value and text. The component holds no
 * selection: the mark follows value, so it moves only after onChange has led to a new state.
 * Tapping the option already chosen does nothing, which avoids a needless state change. The values
 * serve as keys and must differ within a group.
 */
function Radio<T extends number>({ label, value, options, onChange }: { label: string; value: T; options: ReadonlyArray<readonly [T, string]>; onChange: (v: T) => void }) {
  return (
    <FormCell
      label={label}
      child={
        <div className="zpo-radios" role="radiogroup" aria-label={label} style={{ gap: r(40) }}>
          {options.map(([v, text]) => (
            <button
              key={v}
              type="button"
              role="radio"
              aria-checked={v === value}
              className="zpo-radio zpo-plain-button"
              style={{ gap: r(16), fontSize: sp(42) }}
              onClick={() => v !== value && onChange(v)}
            >
              <span className={`zpo-radio-mark${v === value ? ' zpo-on' : ''}`} style={{ width: r(50), height: r(50) }}>
                {v === value && <IconFont icon={PlaceOrderIcons.order_check} size={r(36)} color="#fff" />}
              </span>
              <span>{text}</span>
            </button>
          ))}
        </div>
      }
    />
  );
}

/**
 * Tells the user whose booking this is. The login is tested first, so a logged-out user sees the
 * login request whatever else is known. A salesperson then sees the receiver's phone, and anyone
 * else their own user name.
 */
function accountLine(s: ZupPlaceOrderState): string {
  const model = s.store;
  if (model.loginStatus !== UserLoginStatus.isLogin) return '请登录后再进行订购';
  if (s.isSale) return `正在补充"${s.receiptPhone}"的订单，请核实`;
  return `正在使用"${model.userInfo?.userName ?? ''}"账号下订，请核实`;
}

/**
 * A municipality carries the same name as province and city and is shown once: 上海市 with 上海市 gives
 * "上海市", while 浙江省 with 杭州市 gives "浙江省 杭州市". Without a province the result is '' and the row shows
 * its placeholder.
 */
function cityText(s: ZupPlaceOrderState): string {
  if (s.province === '') return '';
  return s.province === s.city ? s.province : `${s.province} ${s.city}`;
}

/** Reads an invite code from a scanned link; the text itself is logged only at debug level. */
async function scanInviteCode(s: ZupPlaceOrderState): Promise<void> {
  const text = await QrCodeUtils.scan();
  // A scan without a result ends silently, as does a text that is not a full URL further down.
  // Only a URL lacking the parameter gets a message.
  if (!text) return;
  logger.d(`result: ${text}`);
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return;
  }
  const code = url.searchParams.get('invite_code');
  // Null means the parameter is absent. One that is present but empty gives '' and passes, which
  // clears the field.
  if (code === null) {
    MwToast.showFaild('没有识别到邀请码');
    return;
  }
  // The controller is shared by all clones, so this reaches the visible field even if the state
  // has been replaced during the scan, and no action is needed.
  s.inviteCodeController.text = code;
}

/**
 * Opens the address list in selection mode and takes over the address it hands back.
 */
async function openAddressBook(ctx: Ctx): Promise<void> {
  const back = await MwRouter.navigateTo('/receipt_addr_list', { selector: '1' });
  // The address key marks a real choice. Going back without one leaves the earlier address as it
  // was.
  if (!('address' in back) || ctx.disposed) return;
  // A part missing from the answer becomes '', so nothing of the previously chosen address is left
  // mixed into the new one.
  const v = (k: string) => back[k] ?? '';
  change(ctx, (n) => {
    n.receiptProvince = v('province');
    n.receiptCity = v('city');
    n.receiptArea = v('area');
    n.receiptAddress = v('address');
    n.receiptName = v('name');
    n.receiptPhone = v('phone');
  });
}

/**
 * Offers the price sentences in a sheet. The rows are built from PRICE_SCOPES in its own order,
 * which is what lets the tapped index select the sentence.
 */
function pickPriceScope(ctx: Ctx): void {
  void MwSheet.show(
    (i) => {
      if (!ctx.disposed) change(ctx, (n) => (n.contractRemark = PRICE_SCOPES[i]));
    },
    PRICE_SCOPES.map((t) => (
      <span key={t} style={{ fontWeight: 300, fontSize: sp(40), padding: `0 ${r(40)}`, textAlign: 'center' }}>
        {t}
      </span>
    )),
  );
}

/**
 * The extra deal fields, shown only when a salesperson fills in the form. Choices go through set,
 * while typed values stay in the state's controllers. The input for a custom car model is present
 * only while carModelType is 0, and its text survives switching away and back because the
 * controller outlives the input.
 */
function DealBlock({ state: s, set, onPickScope }: { state: ZupPlaceOrderState; set: (edit: (n: ZupPlaceOrderState) => void) => void; onPickScope: () => void }) {
  // A plain function called during render, not a component. A component defined here would be a
  // new type on every render, so React would remount the input and the user would lose focus while
  // typing.
  const text = (label: string, controller: TextEditingController, placeholder: string, focusNode?: FocusNode, keyboard?: KeyboardKind) => (
    <>
      <Divider />
      <FormCell label={label} child={<Field label={label} controller={controller} focusNode={focusNode} placeholder={placeholder} keyboard={keyboard} />} />
    </>
  );
  return (
    <>
      <Divider />
      <Radio label="车型" value={s.carModelType} options={[[1, '订单车型'], [0, '自定义车型']]} onChange={(v) => set((n) => (n.carModelType = v))} />
      {s.carModelType === 0 && text('自定义车型', s.carModelController, '请填写车型', s.carModelFocus)}
      {text('颜色', s.carColorController, '请填写颜色', s.carColorFocus)}
      {text('贷款金额', s.loanAmountController, '请填写贷款金额', s.loanAmountFocus, 'number')}
      {text('月供', s.monthlyPayController, '请填写月供', s.monthlyPayFocus, 'number')}
      {text('金融机构', s.financialController, '请填写金融机构', s.financialFocus)}
      <Divider />
      <Radio label="是否公户个户" value={s.isHouseholds} options={[[0, '公户'], [1, '个户']]} onChange={(v) => set((n) => (n.isHouseholds = v))} />
      {text('实际交付车型', s.actualCarController, '请填写实际交付车型')}
      {text('按揭贷款车型', s.loansCarController, '请填写按揭贷款车型')}
      {text('已付金额', s.payedMoneyController, '请填写已付金额', s.payedMoneyFocus, 'number')}
      {text('发往地', s.destinationController, '请填写发往地', s.destinationFocus)}
      {text('尾款金额', s.finalPayedController, '请填写尾款金额', s.finalPayedFocus, 'number')}
      {text('成交总价', s.totalPriceController, '请填写成交总价', s.totalPriceFocus, 'number')}
      <Divider />
      <LinkRow label="是否包含购置税" onTap={onPickScope}>
        <Chosen text={s.contractRemark} placeholder="请选择方案" />
      </LinkRow>
    </>
  );
}

/**
 * The form itself, from the account line down to the finishing button. Rows depend on the state:
 * the store row is left out when supplementing an order, the address row needs logistics delivery,
 * and the deal block needs a salesperson. Hidden rows keep their values in the state.
 */
function Body({ state: s, dispatch, ctx }: ViewProps<ZupPlaceOrderState, ZupPlaceOrderPayloads>) {
  // Re-renders the form when a submission starts or ends, which disables the button meanwhile. The
  // flight itself also refuses a second run, so the lock does not rest on the button alone.
  const sending = useInFlight(s.submitFlight);
  // A tap changes the state this body was built with; later results change the current one.
  const set = (edit: (n: ZupPlaceOrderState) => void) => {
    const next = s.clone();
    edit(next);
    dispatch(ZupPlaceOrderActionCreator.onChangeState(next));
  };
  // With index -1 this is undefined, and the package row falls back to its placeholder.
  const refined = s.refinedList[s.refinedIndex];
  return (
    <div className="zpo-body" style={{ paddingBottom: r(100) }}>
      <div className="zpo-account" style={{ padding: `${r(24)} ${r(40)}`, gap: r(20), fontSize: sp(38) }}>
        <img src={userDefault} alt="" style={{ width: r(80), height: r(80), flex: 'none' }} />
        <span className="zpo-nowrap">{accountLine(s)}</span>
      </div>
      <div className="zpo-section-title" style={{ fontSize: sp(48), padding: `${r(40)} ${r(40)} 0` }}>
        预订信息
      </div>
      <Divider />
      <FormCell label="手机号码" child={<Field label="手机号码" controller={s.phoneController} focusNode={s.phoneFocus} placeholder="请输入购车人手机号码" />} />
      <Divider />
      <LinkRow label="上牌城市" onTap={() => pickCity(ctx)}>
        <Chosen text={cityText(s)} placeholder="请选择地址" />
      </LinkRow>
      {!s.isSupplement && (
        <>
          <Divider />
          <LinkRow
            label="门店选择"
            onTap={() =>
              void pickCompany(s.companies, s.companyIndex).then((i) => {
                // Compared with undefined because index 0, the first store, is a valid choice that
                // a plain truth test would drop. Closing the sheet keeps the current store.
                if (i !== undefined && !ctx.disposed) change(ctx, (n) => (n.companyIndex = i));
              })
            }
          >
            <Chosen text={s.companyName} placeholder="请选择门店" />
          </LinkRow>
        </>
      )}
      <Divider />
      <FormCell
        label="购车邀请码"
        child={
          s.hasInviteCode ? (
            <span className="zpo-value" style={{ fontSize: sp(42) }}>
              {s.inviteCode}
            </span>
          ) : (
            <div className="zpo-invite" style={{ gap: r(20) }}>
              <Field label="购车邀请码" controller={s.inviteCodeController} focusNode={s.inviteCodeFocus} placeholder="请输入购车邀请码" />
              <button type="button" aria-label="扫描邀请码" className="zpo-plain-button mw-hit" onClick={() => void scanInviteCode(s)}>
                <IconFont icon={PlaceOrderIcons.order_scan_camera} size={sp(56)} color="#999999" />
              </button>
            </div>
          )
        }
      />
      <Divider />
      <Radio label="提车方式" value={s.takeDeliveryType} options={[[0, '自提'], [1, '物流发货']]} onChange={(v) => set((n) => (n.takeDeliveryType = v))} />
      <Divider />
      <LinkRow
        label="精品套餐"
        onTap={() =>
          void pickRefined(s.refinedList).then((i) => {
            // The same rule as for stores: undefined leaves the chosen package alone, and closing
            // the sheet does not clear it.
            if (i !== undefined && !ctx.disposed) change(ctx, (n) => (n.refinedIndex = i));
          })
        }
      >
        <Chosen text={refined?.name ?? ''} placeholder="请选择精品套餐" />
      </LinkRow>
      {s.takeDeliveryType === 1 && (
        <>
          <Divider />
          <LinkRow label="收货地址" onTap={() => void openAddressBook(ctx)}>
            <Chosen text={s.receiptAddress} placeholder="请选择地址" />
          </LinkRow>
        </>
      )}
      <Divider />
      <Radio label="是否有驾驶证" value={s.needDriverCard} options={[[1, '拥有'], [0, '没有']]} onChange={(v) => set((n) => (n.needDriverCard = v))} />
      {s.isSale && <DealBlock state={s} set={set} onPickScope={() => pickPriceScope(ctx)} />}
      <Divider />
      <PhotoSection state={s} onPick={(t) => void pickImage(t, ctx)} />
      <div className="zpo-deposit" style={{ padding: `${r(40)}`, gap: r(20) }}>
        <span className="zpo-tag" style={{ fontSize: sp(36), padding: `${r(8)} ${r(20)}`, borderRadius: r(8) }}>
          {s.orderSn === '' ? '购车订金' : '已付购车订金'}
        </span>
        <span className="zpo-amount" style={{ fontSize: sp(48) }}>
          {moneyText(s.payAmount, { prefix: '￥', suffix: '元' })}
        </span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: r(40) }}>
        <MwScaleTapAnimator onTap={() => dispatch(ZupPlaceOrderActionCreator.onPlaceOrder())} label="完成" disabled={sending}>
          <div className="submit-pill" aria-disabled={sending} style={{ width: '40vw', height: r(130), borderRadius: r(100), gap: r(16), fontSize: sp(44) }}>
            <IconFont icon={MwIcons.circle_check_solid} size={sp(48)} color="#fff" />
            <span>完成</span>
          </div>
        </MwScaleTapAnimator>
      </div>
    </div>
  );

}

/**
 * The page frame around the form. An empty package list leaves the form out entirely. That also
 * covers unreadable route parameters, since the load then stops before it fetches any packages and
 * the list stays empty.
 */
function ZupPlaceOrderView(props: ViewProps<ZupPlaceOrderState, ZupPlaceOrderPayloads>) {
  const { state, dispatch } = props;
  return (
    <MwPageScaffold title="填写预订信息" backgroundColor="#fff">
      <PageLoadingBuilder
        controller={state.loadingController}
        refreshController={state.refreshController}
        isEmpty={state.refinedList.length === 0}
        onRefresh={() => dispatch(ZupPlaceOrderActionCreator.onInitData())}
        enablePullDown
        enablePullUp={false}
        headerHeight={60}
        footerHeight={60}
        emptyText="内容为空"
        failedText="加载失败，请下拉刷新重试"
      >
        {state.refinedList.length > 0 && <Body {...props} />}
      </PageLoadingBuilder>
    </MwPageScaffold>
  );
}

export const buildView = ZupPlaceOrderView;
