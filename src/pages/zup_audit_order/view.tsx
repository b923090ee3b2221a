/*
 * Draws the audit form from the page state, or a plain failure message when the opening parameters
 * could not be read. The rows are lists of Row data rendered by one EditorRow; typed text lives in
 * the state's editors, so the view keeps nothing of its own. Taps only dispatch actions, which
 * effect.ts answers, and isReadOnly and passing come back through the state to lock the rows and
 * mark the pass button.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '@/framework';
import { r, sp, w } from '@/styles/units';
import { MwPageScaffold, MwScaleTapAnimator } from '@/widgets/mwui';
import { MwTextField, type KeyboardKind, type TextEditingController } from '@/widgets/text_field';
import { ZupAuditOrderActionCreator, type ZupAuditOrderPayloads } from './action';
import { FormCell } from './components/form_cell';
import { AuditOrderIcons } from './components/icons';
import { IconFont } from '@/iconfont/icon_font';
import { noteText, type ZupAuditOrderState } from './state';
import '@/styles/submit_pill.css';
import './zup_audit_order.css';

/**
 * keyboard and maxLength may be left out; EditorRow then uses 'text' and 11.
 */
interface Row {
  label: string;
  editor: TextEditingController;
  placeholder: string;
  keyboard?: KeyboardKind;
  maxLength?: number;
}

/**
 * Labels double as React keys and as the fields' labels, so they must stay distinct within a list.
 */
function rowsOf(s: ZupAuditOrderState): Row[] {
  return [
    { label: '客户姓名', editor: s.nameController, placeholder: '请输入客户姓名' },
    { label: '客户身份证', editor: s.idCardController, placeholder: '请输入客户身份证', maxLength: 18 },
    { label: '手机号码', editor: s.phoneController, placeholder: '请输入购车人手机号码' },
  ];
}

/**
 * A separate list from rowsOf, because the city row, a picker and not an editor, is drawn between
 * the two.
 */
function dealRows(s: ZupAuditOrderState): Row[] {
  return [
    { label: '车型', editor: s.carModelController, placeholder: '请输入购车车型' },
    { label: '颜色', editor: s.carColorController, placeholder: '请填写颜色' },
    { label: '贷款金额', editor: s.loanAmountController, placeholder: '请填写贷款金额', keyboard: 'number' },
    { label: '月供', editor: s.monthlyPayController, placeholder: '请填写月供', keyboard: 'number' },
    { label: '金融机构', editor: s.financialController, placeholder: '请填写金融机构' },
    { label: '实际交付车型', editor: s.actualCarController, placeholder: '请填写实际交付车型' },
    { label: '按揭贷款车型', editor: s.loansCarController, placeholder: '请填写按揭贷款车型' },
    { label: '已付金额', editor: s.payedMoneyController, placeholder: '请填写已付金额', keyboard: 'number' },
    { label: '尾款金额', editor: s.finalPayedController, placeholder: '请填写尾款金额', keyboard: 'number' },
    { label: '成交总价', editor: s.totalPriceController, placeholder: '请填写成交总价', keyboard: 'number' },
    { label: '是否包含购置税', editor: s.purchaseTaxController, placeholder: '请填写', keyboard: 'number' },
  ];
}

/**
 * The length falls back to 11, so a longer value needs its own maxLength, as the identity number
 * has with 18. The clear button shows only while the row can be edited.
 */
function EditorRow({ row, readOnly }: { row: Row; readOnly: boolean }) {
  return (
    <FormCell label={row.label}>
      <MwTextField
        controller={row.editor}
        placeholder={row.placeholder}
        label={row.label}
        keyboard={row.keyboard ?? 'text'}
        maxLength={row.maxLength ?? 11}
        readOnly={readOnly}
        clearButton={!readOnly}
        inputStyle={{ textAlign: 'right', color: '#000' }}
      />
    </FormCell>
  );
}

/** "请选择地址" until a province is known; a province that is its own city is said once. */
function cityText(s: ZupAuditOrderState): string {
  // The empty result is the caller's signal to show its grey prompt in place of a city.
  if (s.receiverProvince === '') return '';
  // 北京市 with 北京市 gives "北京市"; 广东省 with 广州市 gives "广东省 广州市".
  return s.receiverProvince === s.receiverCity ? s.receiverProvince : `${s.receiverProvince} ${s.receiverCity}`;
}

/**
 * busy only sets aria-disabled and does not hold back onTap; a tap during a pass still dispatches
 * and is dropped by the passing check in effect.ts.
 */
function PillButton({ text, icon, busy, onTap }: { text: string; icon: ReactNode; busy?: boolean; onTap: () => void }) {
  return (
    <MwScaleTapAnimator onTap={onTap} label={text}>
      <div className="submit-pill" aria-disabled={busy ?? false} style={{ width: w(420), height: r(120), borderRadius: r(60), gap: w(16), fontSize: sp(44) }}>
        {icon}
        <span>{text}</span>
      </div>
    </MwScaleTapAnimator>
  );
}

function ZupAuditOrderView({ state, dispatch }: ViewProps<ZupAuditOrderState, ZupAuditOrderPayloads>) {
  // Returns before any button is drawn, so a page without an order offers no way to start a pass;
  // the effect refuses one as well.
  if (state.initFailed) {
    return (
      <MwPageScaffold title="团队长审核" navBorder="none">
        <div className="audit-failed" style={{ fontSize: sp(40), marginTop: r(300) }}>
          订单资料读取失败，请返回重试
        </div>
      </MwPageScaffold>
    );
  }
  const readOnly = state.isReadOnly;
  // Taken from the loaded note and not from the editor, so the heading keeps the loaded name while
  // 客户姓名 is being edited.
  const name = noteText(state.note, 'idCardName');
  const city = cityText(state);
  return (
    <MwPageScaffold title="团队长审核" navBorder="none" backgroundColor="#fff">
      <div className="audit-body">
        <div className="audit-band" style={{ padding: `${r(50)} ${w(40)}`, gap: w(30), fontSize: sp(42) }}>
          <IconFont icon={AuditOrderIcons.audit_avatar_placeholder} size={r(80)} />
          <span>{name ? `客户："${name}"的订单，请核实` : '客户的订单，请核实'}</span>
        </div>
        <h2 className="audit-section" style={{ fontSize: sp(48), padding: `${r(40)} ${r(40)} ${r(10)}` }}>
          预订信息
        </h2>
        <div className="audit-rows">
          {rowsOf(state).map((row) => (
            <EditorRow key={row.label} row={row} readOnly={readOnly} />
          ))}
          <MwScaleTapAnimator tween={{ begin: 1, end: 0.98 }} onTap={() => dispatch(ZupAuditOrderActionCreator.onPickCity())} label="上牌城市">
            <FormCell label="上牌城市" isLink>
              <span className="audit-city" style={{ color: city ? '#000' : '#AAAAAA' }}>
                {city || '请选择地址'}
              </span>
            </FormCell>
          </MwScaleTapAnimator>
          {dealRows(state).map((row) => (
            <EditorRow key={row.label} row={row} readOnly={readOnly} />
          ))}
        </div>
        <div className="audit-hint" style={{ padding: `${r(40)} ${r(40)} 0`, fontSize: sp(38), gap: w(12) }}>
          <span className="audit-mark">*</span>
          <span>请确认客户信息是否正确，如有错误请修改在通过审核</span>
        </div>
        <div className="audit-buttons" style={{ padding: `${r(80)} ${w(40)} ${r(120)}` }}>
          <PillButton text="通过审核" icon={<IconFont icon={AuditOrderIcons.audit_check} size={sp(48)} />} busy={state.passing} onTap={() => dispatch(ZupAuditOrderActionCreator.onPassAudit())} />
          <PillButton text="修改信息" icon={<IconFont icon={AuditOrderIcons.audit_restart} size={sp(48)} />} onTap={() => dispatch(ZupAuditOrderActionCreator.onModification())} />
        </div>
      </div>
    </MwPageScaffold>
  );
}

export const buildView = ZupAuditOrderView;
