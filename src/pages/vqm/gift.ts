import { settings } from '@/config/settings';
import { OpenWechat } from '@/platform/wechat';
import { MwToast } from '@/widgets/mwui';

const GIFT_PAGE_PATH = '/pages/index/GoodsDetails';

/** Opens the gift mini program in WeChat; asks whether WeChat is there before every launch. */
export async function openGiftMiniProgram(): Promise<void> {
  if (!(await OpenWechat.checkWeChatInstall())) {
    MwToast.showFaild('请安装微信再使用乐礼坊');
    return;
  }
  let opened = false;
  try {
    opened = await OpenWechat.launchMiniProgram(settings.giftMiniProgramId, GIFT_PAGE_PATH, 'release');
  } catch {
    opened = false;
  }
  if (!opened) MwToast.showFaild('打开乐礼坊微信小程序失败，请重试');
}
