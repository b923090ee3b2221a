/*
 * Carries out the user centre's taps that go out through the event bus, WeChat, the clipboard or
 * the dialler. The functions keep no state of their own: they read the page's loaded profile, the
 * global store's user or the settings. Where an outcome is awaited, a toast reports it.
 */
import { ucenterSettings } from '@/config/ucenter_settings';
import { OpenWechat } from '@/platform/wechat';
import { launchOutside } from '@/platform/webview';
import { GlobalStore } from '@/store/global_store';
import { homePageEventBus, NavToEvent } from '@/utils/app/home_page_event_bus';
import { MwSheet, MwToast } from '@/widgets/mwui';
import type { UcenterState } from './state';

/** Tab pages never navigate: the shell opens the page. */
export function navTo(path: string): void {
  homePageEventBus.fire(new NavToEvent(path));
}

/** "分享到微信": the mini-program card with the user's invitation; nothing before the first load. */
export function shareToWechat(state: UcenterState): void {
  const info = state.userInfo;
  if (!info) return;
  // Two sources meet here: the id in the path is the loaded profile's, while the title's name and
  // code are the signed-in user's and turn blank without one.
  const user = GlobalStore.state.model.userInfo;
  void OpenWechat.share({
    kind: 'miniProgram',
    userName: ucenterSettings.miniProgramId,
    path: `pages/B-Reserve/index?userId=${encodeURIComponent(info.id)}`,
    title: `${user?.nickName ?? ''}邀请码${user?.inviteCode ?? ''},邀请您购车`,
    description: '购车链接',
    thumbUrl: ucenterSettings.miniProgramThumbUrl,
    webpageUrl: ucenterSettings.miniProgramFallbackUrl,
    miniProgramType: 'release',
  });
}

/** "复制邀请码". */
export async function copyInviteCode(): Promise<void> {
  const user = GlobalStore.state.model.userInfo;
  if (!user) return;
  // A browser can refuse the write, for instance without permission; the return in the catch keeps
  // the success toast from following the failure.
  try {
    await navigator.clipboard.writeText(user.inviteCode);
  } catch {
    MwToast.showFaild('复制失败', { position: MwToast.posCenter });
    return;
  }
  MwToast.showSuccess('复制邀请码成功', { position: MwToast.posCenter });
}

/** "分享App下载": the installation page to a friend or the moments. */
export function shareApp(): void {
  void MwSheet.show(
    (i) => {
      // `i` follows the order of the labels below: 0 is the friend, anything else the timeline.
      void OpenWechat.share({
        kind: 'webPage',
        url: ucenterSettings.appDownloadUrl,
        title: '邀您下载全新版本星逸行App',
        thumbUrl: ucenterSettings.appLogoThumbUrl,
        scene: i === 0 ? 'session' : 'timeline',
      }).then((sent) => {
        if (sent) MwToast.showSuccess('分享成功', { position: MwToast.posCenter });
        else MwToast.showFaild('分享失败', { position: MwToast.posCenter });
      });
    },
    ['分享给朋友', '分享到朋友圈'],
    { subTitle: '分享App下载' },
  );
}

/** "联系客服": the dialler with the hotline. */
export async function callService(): Promise<void> {
  const url = `tel:${encodeURIComponent(ucenterSettings.hotline)}`;
  if (await launchOutside(url)) return;
  MwToast.showFaild('拨打客服电话失败，请手动输入号码拨打');
}
