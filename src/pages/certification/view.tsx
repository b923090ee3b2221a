/*
 * Draws the order form from the page state, or a plain message when the opener's parameters could
 * not be read. The text fields work on controllers kept in that state, so typed text reaches the
 * submit effect without passing through the reducer. The store row and the order button only
 * dispatch actions; the effects do the work, and their state changes come back as a new render.
 */
import type { ViewProps } from '@/framework';
import { r, sp, w } from '@/styles/units';
import { MwIcons } from '@/widgets/mwui/icons';
import { IconFont } from '@/iconfont/icon_font';
import { MwPageScaffold, MwScaleTapAnimator } from '@/widgets/mwui';
import { MwTextField, type FocusNode, type TextEditingController } from '@/widgets/text_field';
import { CertificationActionCreator, type CertificationPayloads } from './action';
import { upperCaseCheckDigit } from './checks';
import { CertificationIcons } from './components/icons';
import { companyName, isTradeIn, type CertificationState } from './state';
import '@/styles/submit_pill.css';
import './certification.css';

const STORE_TWEEN = { begin: 1, end: 0.98 };

/**
 * One labelled line of the form. The visible label is a plain div with no tie to the input, so the
 * same text is also passed to the text field as its `label`.
 */
function Field({
  label,
  placeholder,
  maxLength,
  controller,
  focusNode,
  onChanged,
}: {
  label: string;
  placeholder: string;
  /**
   * 25 for the name, 18 for the ID number and 11 for the other fields.
   */
  maxLength: number;
  /**
   * Belongs to the page state, not to this component; `entriesOf` reads the text from it on
   * submit.
   */
  controller: TextEditingController;
  /**
   * Given to the fields that a failed check can move the focus to, through `focusOf`.
   */
  focusNode?: FocusNode;
  /**
   * The ID number field uses this to write the converted text back into its own controller.
   */
  onChanged?: (text: string) => void;
}) {
  return (
    <div style={{ marginTop: r(60) }}>
      <div className="cert-label" style={{ fontSize: sp(44) }}>
        {label}
      </div>
      <div className="cert-line" style={{ padding: `${r(30)} 0` }}>
        <MwTextField controller={controller} focusNode={focusNode} placeholder={placeholder} maxLength={maxLength} clearButton label={label} onChanged={onChanged} />
      </div>
    </div>
  );
}

function CertificationView({ state, dispatch }: ViewProps<CertificationState, CertificationPayloads>) {
  // Product, SKU and finance plan are null in this case, so the failed view offers no order
  // button. A hook added to this component must go above this return, because React needs the same
  // hooks on every render.
  if (state.initFailed) {
    return (
      <MwPageScaffold navBorder="none" backgroundColor="#fff">
        <div className="cert-failed" style={{ fontSize: sp(40) }}>
          订车信息加载失败，请返回重新选择
        </div>
      </MwPageScaffold>
    );
  }
  // Empty until a list with stores has loaded, and the row then shows its grey prompt. After
  // loading, the first store's name appears without a tap, as the index starts at 0.
  const name = companyName(state);
  const idCard = state.idCardController;
  // The three trade-in fields are drawn for plan 3 only, but their controllers exist for any plan,
  // so `entriesOf` can read them regardless. The order button dispatches even while `submitting`
  // is set: `aria-disabled` does not block a tap by itself, the guard in `_onSubmit` does.
  return (
    <MwPageScaffold navBorder="none" backgroundColor="#fff">
      <div className="cert-body" style={{ padding: `${r(60)} ${w(50)} ${r(100)}` }}>
        <h2 className="cert-heading" style={{ fontSize: sp(64) }}>
          订车信息
        </h2>
        <div className="cert-subtitle" style={{ fontSize: sp(36), marginTop: r(20) }}>
          简易资料下单只需填写部分信息，支付完成后再补充其他资料
        </div>
        <Field label="身份证姓名" placeholder="请输入身份证姓名" maxLength={25} controller={state.nameController} />
        <Field
          label="身份证号码"
          placeholder="请输入您的身份证号码"
          maxLength={18}
          controller={idCard}
          onChanged={(t) => (idCard.text = upperCaseCheckDigit(t))}
        />
        <Field label="手机号码" placeholder="请输入您的手机号码" maxLength={11} controller={state.phoneController} />
        <Field label="邀请码" placeholder="请输入购车邀请码" maxLength={11} controller={state.inviteCodeController} focusNode={state.inviteCodeFocus} />
        {isTradeIn(state) && (
          <>
            <Field label="旧车型" placeholder="请填写完整的车型信息" maxLength={11} controller={state.oldCarModelController} focusNode={state.oldCarModelFocus} />
            <Field label="抵押费用" placeholder="请填写抵押费用" maxLength={11} controller={state.mortgageFeeController} focusNode={state.mortgageFeeFocus} />
            <Field label="补充金额" placeholder="请填写补充金额" maxLength={11} controller={state.supplementController} focusNode={state.supplementFocus} />
          </>
        )}
        <div className="cert-label" style={{ fontSize: sp(44), marginTop: r(60) }}>
          门店选择
        </div>
        <MwScaleTapAnimator tween={STORE_TWEEN} onTap={() => dispatch(CertificationActionCreator.onPickCompany())} label="门店选择">
          <div className="cert-line" style={{ padding: `${r(34)} 0`, gap: r(20) }}>
            <span className="cert-ellipsis" style={{ flex: 1, fontSize: sp(42), color: name ? '#000' : '#AAAAAA' }}>
              {name || '请选择门店'}
            </span>
            <IconFont icon={CertificationIcons.cert_chevron_right} size={sp(40)} color="#BBBBBB" />
          </div>
        </MwScaleTapAnimator>
        <div style={{ height: r(180), flex: 'none' }} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <MwScaleTapAnimator onTap={() => dispatch(CertificationActionCreator.onSubmit())} label="立即下单">
            <div
              className="submit-pill"
              aria-disabled={state.submitting}
              style={{ width: '40vw', height: r(130), borderRadius: r(100), gap: r(16), fontSize: sp(44) }}
            >
              <IconFont icon={MwIcons.circle_check_solid} size={sp(48)} color="#fff" />
              <span>立即下单</span>
            </div>
          </MwScaleTapAnimator>
        </div>
      </div>
    </MwPageScaffold>
  );
}

export const buildView = CertificationView;
