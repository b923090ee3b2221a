import type { CSSProperties, ReactNode } from 'react';
import { MwRouter } from '@/routes/router';
import { MwThemes } from '@/styles/themes';
import { r, sp } from '@/styles/units';
import { MwIcons } from '@/widgets/mwui/icons';
import { IconFont } from '@/iconfont/icon_font';

/** The kind of button at the left of the navigation bar. */
export enum PageBackType {
  none = 0,
  back = 1,
  close = 2,
}

export interface BackIconButtonProps {
  /** Black at 80 % when not given. */
  color?: string;
  /** Closes the page (no result) when not given. */
  onTap?: () => void;
  pageBackType?: PageBackType;
}

/** The back (chevron) or close (cross) button of the navigation bar. */
export function BackIconButton({ color = 'rgba(0,0,0,0.8)', onTap, pageBackType = PageBackType.back }: BackIconButtonProps) {
  if (pageBackType === PageBackType.none) return <span style={{ width: 0, height: 0 }} />;
  const isBack = pageBackType === PageBackType.back;
  return (
    <button
      type="button"
      className="mw-hit"
      aria-label={isBack ? '返回' : '关闭'}
      onClick={onTap ?? (() => MwRouter.pop())}
      style={{ border: 0, margin: 0, padding: `0 ${r(20)} 0 0`, background: 'rgba(255,255,255,0)', color, display: 'flex', alignItems: 'center', height: '100%', cursor: 'pointer' }}
    >
      {isBack ? <IconFont icon={MwIcons.chevron_left} size={sp(60)} /> : <IconFont icon={MwIcons.clear} size={sp(55)} />}
    </button>
  );
}

export interface MwPageScaffoldProps {
  title?: ReactNode;
  children?: ReactNode;
  /** Replaces the back button; null shows none. */
  leading?: ReactNode | null;
  trailing?: ReactNode;
  /** What the back button does; closes the page when not given. */
  onBack?: () => void;
  /** Page background; the theme's background when not given. */
  backgroundColor?: string;
  style?: CSSProperties;
  /** Navigation bar colour; white at 90 % when not given. */
  bavigationBarColor?: string;
  /** CSS border of the bar; 0.5 px of 0xFFF2F2F2 when not given. */
  navBorder?: string;
  /** Which button stands at the left when no `leading` is given. */
  pageBackType?: PageBackType;
}

const BAR_HEIGHT = 44;

/** The navigation bar of a page frame. */
function navitigationBar({
  bavigationBarColor = 'rgba(255,255,255,0.9)',
  navBorder = '0.5px solid #F2F2F2',
  leading,
  pageBackType = PageBackType.back,
  title = '',
  trailing,
  onBack,
}: Pick<MwPageScaffoldProps, 'bavigationBarColor' | 'navBorder' | 'leading' | 'pageBackType' | 'title' | 'trailing' | 'onBack'>) {
  const lead = leading === undefined ? <BackIconButton pageBackType={pageBackType} onTap={onBack} /> : leading;
  return (
    <header
      className="mw-nav-bar"
      style={{ flex: 'none', paddingTop: 'env(safe-area-inset-top, 0px)', background: bavigationBarColor, border: navBorder }}
    >
      <div style={{ position: 'relative', height: BAR_HEIGHT, display: 'flex', alignItems: 'center', padding: '0 16px' }}>
        <div style={{ display: 'flex', alignItems: 'center', height: '100%', zIndex: 1 }}>{lead}</div>
        <h1
          style={{
            position: 'absolute',
            left: 72,
            right: 72,
            margin: 0,
            textAlign: 'center',
            fontSize: sp(48),
            fontWeight: 400,
            color: '#000',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </h1>
        <div style={{ marginLeft: 'auto', display: 'flex', alignItems: 'center', height: '100%', zIndex: 1 }}>{trailing}</div>
      </div>
    </header>
  );
}

/** The frame of every page: the navigation bar above the page body. */
export function MwPageScaffold({ children, backgroundColor, style, ...bar }: MwPageScaffoldProps) {
  return (
    <div
      className="mw-page-scaffold"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: backgroundColor ?? MwThemes.primary.scaffoldBackgroundColor, ...style }}
    >
      {navitigationBar(bar)}
      {/* A scrolling area takes the keyboard's focus, so it can be scrolled without a pointer. */}
      <main tabIndex={0} style={{ flex: 1, minHeight: 0, overflow: 'auto', position: 'relative' }}>
        {children}
      </main>
    </div>
  );
}
