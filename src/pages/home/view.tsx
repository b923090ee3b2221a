import { useEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import type { Dispatch, ViewProps } from '@/framework';
import { AndroidBackTop } from '@/platform/base_channel';
import { useBackHandler } from '@/routes/navigator_view';
import { MwUiOverlayStyle } from '@/styles/overlay_style';
import { markFirstTabDrawn, removeStartScreen } from '@/styles/start_screen';
import { HOME_TABBAR_STANDARD_HEIGHT, setHomeTabbarHeight } from '@/utils/app/home_page_event_bus';
import { logger } from '@/utils/logger';
import { HomeActionCreator, type HomePayloads } from './action';
import { HomeTabBar } from './components/home_tab_bar';
import { HOME_FIRST_TAB_DRAWN_MARK, whenDrawn } from './first_draw';
import type { HomeState } from './state';
import './home.css';

/** Every tap on the tab bar, also on the tab already shown. */
export function onTabbarTap(index: number, dispatch: Dispatch<HomePayloads>): void {
  dispatch(HomeActionCreator.onChangeTabarIndex(index));
  // The car tab and the user centre have dark headers, the service tab a light one.
  if (index === 1) MwUiOverlayStyle.showLight();
  else MwUiOverlayStyle.showDark();
}

function useFirstTabDrawnMark(ref: RefObject<HTMLDivElement | null>): void {
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    // The start screen of index.html goes in the same frame the tab's own first frame comes.
    return whenDrawn(
      el,
      () => {
        performance.mark(HOME_FIRST_TAB_DRAWN_MARK);
        markFirstTabDrawn();
      },
      removeStartScreen,
    );
  }, [ref]);
}

function HomeView({ state, dispatch }: ViewProps<HomeState, HomePayloads>) {
  const controller = state.tabController;
  const shown = useSyncExternalStore(controller.subscribe, controller.getIndex);
  // A tab's page is built the first time it is shown and kept mounted afterwards.
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([shown]));
  if (!opened.has(shown)) setOpened(new Set([...opened, shown]));
  const firstTab = useRef<HTMLDivElement>(null);
  useFirstTabDrawnMark(firstTab);

  // The shell is never popped: the back key sends the app to the background.
  useBackHandler(() => {
    AndroidBackTop.backDeskTop().catch((error: unknown) => logger.e('返回桌面失败', { error }));
    return true;
  });

  setHomeTabbarHeight(HOME_TABBAR_STANDARD_HEIGHT);

  return (
    <div className="mw-home">
      {state.pages.map((page, i) =>
        opened.has(i) ? (
          <div
            key={i}
            ref={i === 0 ? firstTab : undefined}
            className="mw-home-tab"
            role="tabpanel"
            aria-label={state.tabbarItems[i].label}
            hidden={i !== shown}
          >
            {page}
          </div>
        ) : null,
      )}
      <HomeTabBar
        items={state.tabbarItems}
        currentIndex={state.currentIndex}
        onTap={(i) => {
          controller.index = i;
          onTabbarTap(i, dispatch);
        }}
      />
    </div>
  );
}

export const buildView = HomeView;
