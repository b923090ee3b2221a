/*
 * Draws the form for adding or editing a bank card. The inputs work on the controllers and focus
 * nodes kept in the page state, so typing dispatches nothing from here. Choosing a bank, scanning
 * a card and saving each dispatch an action without a payload; whoever handles the save has to
 * read the texts from the state.
 */
import type { ViewProps } from '@/framework';
import { sp, w } from '@/styles/units';
import { MwIcons } from '@/widgets/mwui/icons';
import { IconFont } from '@/iconfont/icon_font';
import { MwImage, MwPageScaffold, MwScaleTapAnimator, PageBackType } from '@/widgets/mwui';
import { useInFlight } from '@/widgets/submit_flight';
import { MwTextField, type FocusNode, type KeyboardKind, type TextEditingController } from '@/widgets/text_field';
import { BankCardActionCreator, type BankCardPayloads } from './action';
import type { BankCardState } from './state';
import '@/components/bank_card/bank_card.css';

/**
 * One labelled input line. The label is drawn in front and also handed to the field itself, and
 * max becomes the field's maxLength, for example 18 for the identity number and 11 for the phone.
 * Whatever is passed as trailing comes after the field; the card number uses it for its camera
 * button.
 */
function Row({ label, controller, focus, placeholder, keyboard, max, trailing }: { label: string; controller: TextEditingController; focus: FocusNode; placeholder: string; keyboard: KeyboardKind; max: number; trailing?: React.ReactNode }) {
  return (
    <div className="bc-form-row" style={{ fontSize: sp(42) }}>
      <span className="bc-form-label">{label}</span>
      <MwTextField controller={controller} focusNode={focus} placeholder={placeholder} keyboard={keyboard} maxLength={max} clearButton label={label} inputStyle={{ fontSize: sp(42) }} />
      {trailing}
    </div>
  );
}

/**
 * An empty id gives the heading for adding, any other id the one for editing. The bank line is a
 * tap target, not an input: without a bank it shows the prompt in the empty style, with one it
 * shows icon and name.
 */
function BankCardView({ state, dispatch }: ViewProps<BankCardState, BankCardPayloads>) {
  // Follows the flight in the state: while a submit is running the save button is disabled, so a
  // second tap dispatches nothing.
  const saving = useInFlight(state.flight);
  // Null when adding, until saveBank stores a choice.
  const bank = state.bank;
  return (
    <MwPageScaffold title="" backgroundColor="#fff" navBorder="0" pageBackType={PageBackType.close}>
      <div className="bc-form">
        <h2 style={{ fontSize: sp(64) }}>{state.id !== '' ? '编辑银行卡' : '添加银行卡'}</h2>
        <div className="bc-form-sub" style={{ fontSize: sp(36) }}>
          请绑定持卡人本人的银行卡
        </div>
        <MwScaleTapAnimator tween={{ begin: 1, end: 0.97 }} onTap={() => dispatch(BankCardActionCreator.onSelectBank())}>
          <div className="bc-form-row" style={{ fontSize: sp(42) }}>
            <span className="bc-form-label">银行名称</span>
            <span className={bank ? 'bc-form-bank' : 'bc-form-bank empty'}>
              {bank && <MwImage url={bank.iconUrl} width={w(60)} height={w(60)} alt="" />}
              {bank ? bank.name : '请选择银行'}
            </span>
            <span aria-hidden="true">›</span>
          </div>
        </MwScaleTapAnimator>
        <Row
          label="银行卡号"
          controller={state.numberController}
          focus={state.numberFocus}
          placeholder="请输入银行卡号"
          keyboard="number"
          max={22}
          trailing={
            <button type="button" className="bc-camera" aria-label="扫描银行卡" onClick={() => dispatch(BankCardActionCreator.onScanBankCard())}>
              <IconFont icon={MwIcons.camera} size="1em" />
            </button>
          }
        />
        <Row label="持卡人姓名" controller={state.holderController} focus={state.holderFocus} placeholder="请输入持卡人姓名" keyboard="text" max={10} />
        <Row label="持卡人身份证" controller={state.idcardController} focus={state.idcardFocus} placeholder="请输入持卡人身份证" keyboard="text" max={18} />
        <Row label="预留手机号码" controller={state.phoneController} focus={state.phoneFocus} placeholder="请输入银行卡预留手机号码" keyboard="phone" max={11} />
        <button type="button" className="bc-save" disabled={saving} style={{ fontSize: sp(46), height: w(130) }} onClick={() => dispatch(BankCardActionCreator.onSave())}>
          保存
        </button>
      </div>
    </MwPageScaffold>
  );
}

export const buildView = BankCardView;
