/*
 * Draws the test-drive style booking form over a background image: a car row that opens the
 * picker, three text fields, a code countdown and the submit button. The view holds no data of its
 * own. Typed text lives in the controllers inside the page state, taps go out as actions, and the
 * one change made here is clearing a finished countdown. The form sits inside the loading wrapper,
 * while the back button lies outside it and so does not depend on the load.
 */
import { useCallback } from 'react';
import reservationBg from '@/assets/images/reservation_bg.svg';
import type { ViewProps } from '@/framework';
import { MwRouter } from '@/routes/router';
import { h, r, sp, w } from '@/styles/units';
import { MwIcons } from '@/widgets/mwui/icons';
import { IconFont } from '@/iconfont/icon_font';
import { MwScaleTapAnimator } from '@/widgets/mwui/mw_tap_animator';
import { PageLoadingBuilder } from '@/widgets/page_loading';
import { MwTextField, type TextEditingController } from '@/widgets/text_field';
import { ZupReservationActionCreator, type ZupReservationPayloads } from './action';
import { CountDownText } from './components/count_down_text';
import { clone, type ZupReservationState } from './state';
import './zup_reservation.css';

export const SLOGAN = '星逸行为您推荐';

/**
 * Puts the label first and whatever control the caller passes after it, so plain text, an input,
 * or an input plus countdown share one layout.
 */
function FieldRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className="zr-row" style={{ padding: `${r(44)} ${w(50)}`, gap: w(40), fontSize: sp(44) }}>
      <span className="zr-label">{label}</span>
      {children}
    </div>
  );
}

/**
 * The text belongs to the controller, which copies of the page state share, so replacing the state
 * does not clear what was typed.
 */
function Field(props: { controller: TextEditingController; placeholder: string; maxLength: number; keyboard: 'text' | 'number' }) {
  return (
    <MwTextField
      controller={props.controller}
      placeholder={props.placeholder}
      maxLength={props.maxLength}
      keyboard={props.keyboard}
      clearButton
      inputStyle={{ color: '#fff', fontSize: sp(44) }}
    />
  );
}

/**
 * The wrapper counts the page as empty while no stores are loaded, and also when the route
 * parameters were unreadable. In that second case the product is only a placeholder built from an
 * empty object.
 */
function ZupReservationView({ state, dispatch }: ViewProps<ZupReservationState, ZupReservationPayloads>) {
  // A change action replaces the whole state, so this callback must be rebuilt with each new
  // state. With an outdated one, a car picked during the countdown would be swapped back when the
  // countdown ends.
  const onEnd = useCallback(() => {
    const next = clone(state);
    // Null means that no countdown runs. It is set on the copy, leaving the state now on screen
    // untouched.
    next.codeEndTime = null;
    dispatch(ZupReservationActionCreator.onChangeState(next));
  }, [state, dispatch]);
  return (
    <div className="zr-page">
      <img className="zr-bg" src={reservationBg} alt="" />
      <div className="zr-shade" />
      <div className="zr-body">
        <PageLoadingBuilder
          controller={state.loadingController}
          refreshController={state.refreshController}
          isEmpty={state.stores.length === 0 || state.invalid}
          enablePullDown={false}
          enablePullUp={false}
        >
          <div className="zr-content" style={{ minHeight: `calc(var(--mw-screen-h, 100vh) + ${h(80)})`, padding: `0 ${w(50)}` }}>
            <h1 className="zr-headline" style={{ fontSize: sp(56), paddingTop: `calc(env(safe-area-inset-top, 0px) + ${h(360)})` }}>
              <span>{SLOGAN}</span>
              <span>{state.product.name} | 尽显非凡，年轻人的第一台车</span>
            </h1>
            <div className="zr-card" style={{ borderRadius: r(30), marginTop: h(80) }}>
              <MwScaleTapAnimator tween={{ begin: 1, end: 0.97 }} onTap={() => dispatch(ZupReservationActionCreator.onPickProduct())} label="预约车型">
                <FieldRow label="预约车型">
                  <span className="zr-car">{state.product.name}</span>
                  <span aria-hidden="true">›</span>
                </FieldRow>
              </MwScaleTapAnimator>
              <FieldRow label="姓名">
                <Field controller={state.nameController} placeholder="请输入姓名" maxLength={10} keyboard="text" />
              </FieldRow>
              <FieldRow label="手机号码">
                <Field controller={state.phoneController} placeholder="请输入手机号码" maxLength={11} keyboard="number" />
              </FieldRow>
              <FieldRow label="验证码">
                <Field controller={state.codeController} placeholder="请输入验证码" maxLength={11} keyboard="number" />
                <CountDownText endTime={state.codeEndTime} onSend={() => dispatch(ZupReservationActionCreator.onAskSmsCode())} onEnd={onEnd} />
              </FieldRow>
            </div>
            <MwScaleTapAnimator tween={{ begin: 1, end: 0.95 }} onTap={() => dispatch(ZupReservationActionCreator.onSubmit())} style={{ marginTop: h(100) }}>
              <div className="zr-submit" style={{ height: h(140), fontSize: sp(50) }}>
                一键预约
              </div>
            </MwScaleTapAnimator>
          </div>
        </PageLoadingBuilder>
      </div>
      <div className="zr-back" style={{ top: `calc(env(safe-area-inset-top, 0px) + ${h(40)})`, left: w(40) }}>
        <MwScaleTapAnimator tween={{ begin: 1, end: 0.95 }} onTap={() => MwRouter.pop()} label="返回">
          <span className="zr-back-disc" style={{ width: r(100), height: r(100) }}>
            <IconFont icon={MwIcons.chevron_left} size={sp(56)} />
          </span>
        </MwScaleTapAnimator>
      </div>
    </div>
  );
}

export const buildView = ZupReservationView;
