/*
 * Draws the home shell's row of tabs and reports taps by position. It keeps no state: the parent
 * passes the current index, the colours follow from it, and a tap changes the look only when the
 * parent renders again with another index.
 */
import { IconFont } from '@/iconfont/icon_font';
import { glyphIcon } from '@/iconfont/tab_glyphs';
import { HOME_TABBAR_STANDARD_HEIGHT } from '@/utils/app/home_page_event_bus';
import type { TabbarItem } from '../state';
import './home_tab_bar.css';

/**
 * CSS values, put into the inline styles as they stand.
 */
export interface TabBarLook {
  background: string;
  activeColor: string;
  inactiveColor: string;
  topBorder: string;
}

/** Over the car tab's dark header: nearly transparent, white icons, no border. */
const OVER_DARK: TabBarLook = {
  background: 'rgba(255, 255, 255, 0.15)',
  activeColor: '#ffffff',
  inactiveColor: 'rgba(255, 255, 255, 0.5)',
  topBorder: 'none',
};

/**
 * For the remaining tabs: almost opaque, with a hairline to set the bar off from light content.
 */
const OVER_LIGHT: TabBarLook = {
  background: 'rgba(255, 255, 255, 0.92)',
  activeColor: '#000000',
  inactiveColor: '#aaaaaa',
  topBorder: '0.5px solid #f2f2f2',
};

/**
 * The choice rests on position, not on the label: if the car tab moves away from index 0, this
 * test must move with it.
 */
function tabBarLook(currentIndex: number): TabBarLook {
  return currentIndex === 0 ? OVER_DARK : OVER_LIGHT;
}

export interface HomeTabBarProps {
  items: readonly TabbarItem[];
  currentIndex: number;
  /**
   * Also called for the tab already shown; the shell uses that to apply the status-bar style
   * again.
   */
  onTap(index: number): void;
}

export function HomeTabBar({ items, currentIndex, onTap }: HomeTabBarProps) {
  const look = tabBarLook(currentIndex);
  return (
    <nav
      className="mw-home-tabbar"
      role="tablist"
      style={{ background: look.background, borderTop: look.topBorder }}
    >
      <div className="mw-home-tabbar-row" style={{ height: HOME_TABBAR_STANDARD_HEIGHT }}>
        {items.map((item, i) => {
          const color = i === currentIndex ? look.activeColor : look.inactiveColor;
          // May come back empty; the tab then shows its label alone.
          const glyph = glyphIcon(item.glyph);
          // The label serves as React key, so two tabs must not share one.
          return (
            <button
              key={item.label}
              type="button"
              role="tab"
              aria-selected={i === currentIndex}
              className="mw-home-tab-button"
              style={{ color }}
              onClick={() => onTap(i)}
            >
              {/* The glyph takes the button's colour. */}
              {glyph && <IconFont icon={glyph} size={item.iconSize} />}
              <span className="mw-home-tab-label">{item.label}</span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
