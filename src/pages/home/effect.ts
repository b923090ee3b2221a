import { createElement } from 'react';
import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import type { HomePayloads } from './action';
import { appProcess } from '@/platform/app_process';
import { TransitionType } from '@/routes/navigator';
import { MwRouter } from '@/routes/router';
import { settings } from '@/config/settings';
import { firstContentDrawn, firstTabDrawn } from '@/styles/start_screen';
import { homePageEventBus, LicenseEvent, NavToEvent, NavToResultEvent } from '@/utils/app/home_page_event_bus';
import { consentStores, FIRST_OPEN_PRIVACY_POLICY, readConsent } from '@/utils/app/privacy_consent';
import { logger } from '@/utils/logger';
import { MwMask } from '@/widgets/mwui/mw_mask';
import { PrivacyDialog } from './components/privacy_dialog';
import type { HomeState } from './state';

export function buildEffect(): EffectMap<HomeState, HomePayloads> {
  return { [Lifecycle.init]: (_action, ctx) => _onInit(ctx) };
}

async function _onInit(ctx: PageContext<HomeState, HomePayloads>): Promise<void> {
  // The shell lives as long as the process; dropping the subscription on dispose only matters to tests.
  ctx.onDispose(homePageEventBus.on(NavToEvent, (event) => void _onNavTo(event)));

  const agreed = await readConsent();
  if (agreed === true || ctx.disposed) return;
  // After the frame that shows the first tab, not in it: the tab is not held back by the dialog.
  void firstTabDrawn.then(() => {
    if (!ctx.disposed) _showPrivacyDialog();
  });
}

/** Opens the requested page above the tab bar and announces when it has been closed. */
async function _onNavTo(event: NavToEvent): Promise<void> {
  try {
    await MwRouter.navigateTo(event.path, event.params, { transition: TransitionType.native });
  } catch (error) {
    logger.e(`页面打开失败：${event.path}`, { error });
    return;
  }
  logger.d(`返回页面：${event.path}`);
  homePageEventBus.fire(new NavToResultEvent(event.path));
}

function _showPrivacyDialog(): void {
  // The dialog's links open these pages: a tap on one finds it ready. They load once the first
  // tab's content is on the screen, not beside it.
  void firstContentDrawn.then(() => {
    MwRouter.preload('/privacy_policy');
    MwRouter.preload('/webview');
  });
  MwMask.open<void>((close) =>
    createElement(PrivacyDialog, {
      onAgree: async () => {
        try {
          await _agreeLicense();
        } finally {
          close();
        }
      },
      onRefuse: () => appProcess.exit(0),
      onOpenTerms: () => void MwRouter.navigateTo('/privacy_policy'),
      onOpenPolicy: () => void MwRouter.navigateTo('/webview', { url: settings.privacyPolicyUrl }),
    }),
  );
}

/**
 * Stores the consent, waits for the write and announces it whatever the write answered: a lost
 * write only means that the next start asks again.
 */
export async function _agreeLicense(): Promise<void> {
  const stores = consentStores();
  try {
    if (!(await stores.preferences.setBool(FIRST_OPEN_PRIVACY_POLICY, true))) logger.e('隐私政策同意状态保存失败');
  } catch (error) {
    logger.e('隐私政策同意状态保存失败', { error });
  }
  stores.eventBus.fire(new LicenseEvent());
}
