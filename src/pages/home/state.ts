import type { ReactElement } from 'react';
import { TabGlyph } from '@/iconfont/tab_glyphs';
import type { RouterParams } from '@/routes/fluro_cn_params';
import { MwRouter } from '@/routes/router';
import { GlobalBaseState } from '@/store/global_store';
import { TabController } from './tab_controller';
import { cloneState } from '@/framework';

export interface TabbarItem {
  /** A glyph of the app's icon font. */
  readonly glyph: number;
  readonly iconSize: number;
  readonly label: string;
}

export const HOME_TABBAR_ITEMS: readonly TabbarItem[] = [
  { glyph: TabGlyph.car, iconSize: 21, label: '星逸行' },
  { glyph: TabGlyph.service, iconSize: 22, label: '服务' },
  { glyph: TabGlyph.user, iconSize: 22, label: '我的' },
];

/** The shell reads nothing from the global store; it derives from its base like every page state. */
export class HomeState extends GlobalBaseState {
  /** The three tab pages in tab order, built once and kept for the life of the shell. */
  pages: readonly ReactElement[] = [];
  tabbarItems: readonly TabbarItem[] = HOME_TABBAR_ITEMS;
  tabController = new TabController(0);
  /** The tab last tapped; decides the tab bar's look. */
  currentIndex = 0;
}

/** A copy that shares the tab pages and the controller with the original. */
export function clone(s: HomeState, changes?: Partial<HomeState>): HomeState {
  return cloneState(s, changes);
}

/**
 * The shell takes no parameters. Its tab pages are built here rather than in the init effect:
 * the framework runs that effect after the first draw, and the first draw must show a tab.
 */
export function initState(_params: RouterParams | null): HomeState {
  const state = new HomeState();
  state.pages = [MwRouter.pages.zup.build(null), MwRouter.pages.service.build(null), MwRouter.pages.ucenter.build(null)];
  return state;
}
