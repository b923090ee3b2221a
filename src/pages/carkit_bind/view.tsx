/*
 * Draws the form that binds a vehicle to a device or edits a bound one, with state.editMode
 * choosing between the two. Typed fields work on the text controllers held in the state, while the
 * brand, fuel and listing date are plain strings shown in tappable rows whose taps call the
 * handlers with ctx. Saving and unbinding leave as actions through dispatch, and both buttons are
 * disabled while state.sending is true.
 */
import type { ReactNode } from 'react';
import { CarkitIcons } from '@/components/carkit/icons';
import { IconFont } from '@/iconfont/icon_font';
import type { ViewProps } from '@/framework';
import { sp, w } from '@/styles/units';
import { MwModel, MwPageScaffold, MwScaleTapAnimator } from '@/widgets/mwui';
import { MwTextField, type TextEditingController } from '@/widgets/text_field';
import { CarkitBindActionCreator, type CarkitBindPayloads } from './action';
import { pickBrand, pickFuel, pickListingDate, scanDeviceNo } from './handlers';
import type { CarkitBindState } from './state';
import './carkit_bind.css';

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="carkit-bind-row">
      <span className="carkit-bind-label" style={{ fontSize: sp(42) }}>
        {label}
      </span>
      <div className="carkit-bind-value">{children}</div>
    </div>
  );
}

/**
 * The clear button follows editability: a read-only field, such as the device number in edit mode,
 * has none, so a tap cannot wipe its text.
 */
function Input({ controller, placeholder, maxLength, readOnly = false }: { controller: TextEditingController; placeholder: string; maxLength: number; readOnly?: boolean }) {
  return <MwTextField controller={controller} placeholder={placeholder} maxLength={maxLength} clearButton={!readOnly} readOnly={readOnly} keyboard="text" inputStyle={{ fontSize: sp(42), color: '#000' }} />;
}

/**
 * The whole row is the tap target, not just the icon. An empty value gives way to the placeholder
 * in grey; a filled one is drawn in black.
 */
function PickRow({ label, value, placeholder, icon, onTap }: { label: string; value: string; placeholder: string; icon: ReactNode; onTap: () => void }) {
  return (
    <MwScaleTapAnimator tween={{ begin: 1, end: 0.95 }} onTap={onTap}>
      <Row label={label}>
        <span className="carkit-bind-pick" style={{ fontSize: sp(42), color: value ? '#000' : '#AAAAAA' }}>
          {value || placeholder}
        </span>
        {icon}
      </Row>
    </MwScaleTapAnimator>
  );
}

/**
 * The disabled flag goes to the native button, so the browser delivers no click while it is true
 * and onTap needs no check of its own.
 */
function Button({ text, icon, dark, disabled, onTap }: { text: string; icon: ReactNode; dark: boolean; disabled: boolean; onTap: () => void }) {
  return (
    <button type="button" className={`carkit-bind-button ${dark ? 'dark' : 'light'}`} disabled={disabled} onClick={onTap} style={{ fontSize: sp(44) }}>
      {icon}
      <span>{text}</span>
    </button>
  );
}

function CarkitBindView({ state, dispatch, ctx }: ViewProps<CarkitBindState, CarkitBindPayloads>) {
  const s = state;
  // The model alone decides: brand "A", model "B" and series "C" read "A B C", but with an empty
  // model the row shows its placeholder even if a brand is set.
  const brandText = s.carModel ? [s.carBrand, s.carModel, s.carSeries].join(' ') : '';
  // The unbind action is sent only from the dialog's confirm callback, so closing the dialog in
  // another way dispatches nothing from here.
  const confirmUnbind = () =>
    void MwModel.show({ titleText: '提示', contentText: '是否解绑车辆？', showCancel: true, onConfirmTap: () => dispatch(CarkitBindActionCreator.onUnbind()) });
  // Shared by the trailing icons of the pick rows; the colour is the one PickRow gives its
  // placeholder text.
  const grey = { size: sp(44), color: '#AAAAAA' };
  // Edit mode locks the device number, drops the scan button and the activation code, renames the
  // save button and adds the unbind button. The fuel row depends on isFromTz instead, in both
  // modes.
  return (
    <MwPageScaffold title="绑定车辆" backgroundColor="#fff">
      <div className="carkit-bind-body">
        <Row label="设备编号">
          <Input controller={s.deviceNoController} placeholder="请输入设备编号" maxLength={40} readOnly={s.editMode} />
          {!s.editMode && (
            <button type="button" className="carkit-bind-scan" aria-label="扫描设备编号" onClick={() => void scanDeviceNo(ctx)}>
              <IconFont icon={CarkitIcons.carkit_scan} size={sp(56)} color="#333" />
            </button>
          )}
        </Row>
        {!s.editMode && (
          <Row label="激活码">
            <Input controller={s.activeCodeController} placeholder="请输入激活码" maxLength={10} />
          </Row>
        )}
        <Row label="车牌号">
          <Input controller={s.plateNumberController} placeholder="请输入车牌号" maxLength={20} />
        </Row>
        <PickRow label="车型品牌" value={brandText} placeholder="请选择车型品牌" icon={<IconFont icon={CarkitIcons.carkit_chevron_right} {...grey} />} onTap={() => void pickBrand(ctx)} />
        {!s.isFromTz && <PickRow label="使用油品" value={s.gasolineModel} placeholder="请选择使用油品" icon={<IconFont icon={CarkitIcons.carkit_chevron_right} {...grey} />} onTap={() => pickFuel(ctx)} />}
        <Row label="车身颜色">
          <Input controller={s.carColorController} placeholder="请输入车身颜色" maxLength={10} />
        </Row>
        <Row label="车辆识别码">
          <Input controller={s.vinController} placeholder="请输入车辆识别码" maxLength={32} />
        </Row>
        <Row label="发动机号">
          <Input controller={s.engineNumberController} placeholder="请输入发动机号" maxLength={16} />
        </Row>
        <Row label="行驶证号">
          <Input controller={s.drivingNoController} placeholder="请输入行驶证号" maxLength={32} />
        </Row>
        <PickRow label="上牌时间" value={s.listingDate} placeholder="请选择上牌时间" icon={<IconFont icon={CarkitIcons.carkit_calendar} {...grey} />} onTap={() => pickListingDate(ctx)} />
        <div className="carkit-bind-actions" style={{ gap: w(40) }}>
          <Button text={s.editMode ? '保存编辑' : '绑定车辆'} icon={<IconFont icon={CarkitIcons.carkit_check} size={sp(48)} />} dark disabled={s.sending} onTap={() => dispatch(CarkitBindActionCreator.onSave())} />
          {s.editMode && <Button text="解绑车辆" icon={<IconFont icon={CarkitIcons.carkit_cross} size={sp(48)} />} dark={false} disabled={s.sending} onTap={confirmUnbind} />}
        </div>
      </div>
    </MwPageScaffold>
  );
}

export const buildView = CarkitBindView;
