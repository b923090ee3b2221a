import { MwFonts } from '@/styles/fonts';
import type { ReactNode } from 'react';
import loginBg from '@/assets/images/login_bg.svg';
import { MwColors } from '@/styles/colors';
import { h, r, sp, w } from '@/styles/units';
import { CurveClipper } from '@/widgets/clipper/curve_clipper';
import { BackIconButton, MwScaleTapAnimator } from '@/widgets/mwui';
import { useInFlight, type SubmitFlight } from '@/widgets/submit_flight';
import { IconFont } from '@/iconfont';

export const FIELD_ICON_COLOR = '#AAAAAA';

/** The page of a sign-in form: one white column that scrolls, with room at the bottom. */
export function LoginScroll({ children, bottomInset = 0 }: { children: ReactNode; bottomInset?: number }) {
  return (
    <div className="mw-login-page" style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: '#fff', WebkitOverflowScrolling: 'touch' }}>
      {children}
      <div style={{ height: w(bottomInset) }} />
    </div>
  );
}

/** The header picture with its curved lower edge and the white back button over it. */
export function LoginHeader({ onBack }: { onBack?: () => void }) {
  return (
    <div style={{ position: 'relative' }}>
      <CurveClipper>
        <img src={loginBg} alt="" style={{ display: 'block', width: '100%', height: 'auto', aspectRatio: '1080 / 640' }} />
      </CurveClipper>
      <div style={{ position: 'absolute', left: w(40), top: `calc(${h(40)} + env(safe-area-inset-top, 0px))`, height: r(90) }}>
        <BackIconButton color="#fff" onTap={onBack} />
      </div>
    </div>
  );
}

/** The form below the header. */
export function LoginForm({ children }: { children: ReactNode }) {
  return <div style={{ padding: `${r(60)} ${w(90)} 0` }}>{children}</div>;
}

/** One row of a form: an icon, a gap and the field, with a thin divider below. */
export function FormRow({ icon, children, divider = true }: { icon: ReactNode; children: ReactNode; divider?: boolean }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: r(150),
        borderBottom: divider ? '0.5px solid #E5E5E5' : undefined,
      }}
    >
      <div style={{ width: sp(54), display: 'flex', justifyContent: 'center', flex: 'none' }}>{icon}</div>
      <div style={{ width: w(36), flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: w(20) }}>{children}</div>
    </div>
  );
}

/** The eye after a password field: black while the password shows, grey otherwise. */
export function EyeButton({ open, onTap, label = '显示密码' }: { open: boolean; onTap: () => void; label?: string }) {
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={open}
      onMouseDown={(e) => e.preventDefault()}
      onClick={onTap}
      style={{ border: 0, background: 'transparent', padding: r(10), display: 'flex', cursor: 'pointer' }}
    >
      <IconFont icon="eye" size={sp(54)} color={open ? '#000000' : '#BDBDBD'} />
    </button>
  );
}

/** The form's main button: a pill on the brand gradient that shrinks while pressed; disabled while its send runs. */
export function LoginButton({ text, onTap, flight }: { text: string; onTap: () => void; flight?: SubmitFlight }) {
  const busy = useInFlight(flight);
  return (
    <MwScaleTapAnimator onTap={onTap} disabled={busy} style={{ marginTop: r(90) }}>
      <div
        style={{
          opacity: busy ? 0.6 : 1,
          height: r(130),
          borderRadius: r(65),
          background: MwColors.primaryLinearGradient,
          boxShadow: '0 4px 12px rgba(0,130,200,0.25)',
          color: '#fff',
          fontFamily: MwFonts.defaultFont,
          fontSize: sp(48),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          letterSpacing: 2,
        }}
      >
        {text}
      </div>
    </MwScaleTapAnimator>
  );
}

/** A label between two thin rules. */
export function RuledLabel({ text }: { text: string }) {
  const rule = <div style={{ flex: 1, height: 0.5, background: '#DDDDDD' }} />;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(30), color: '#AAAAAA', fontSize: sp(36) }}>
      {rule}
      <span style={{ whiteSpace: 'nowrap' }}>{text}</span>
      {rule}
    </div>
  );
}
