import { MwFonts } from '@/styles/fonts';
import { MwRouter } from '@/routes/router';
import { MwModel } from '@/widgets/mwui/mw_model';

const IOS_RED = '#FF3B30';

/** The confirm dialog that offers the sign-in page; completes when either button closes it. */
export function showSignInPrompt(message: string): Promise<true | undefined> {
  try {
    return MwModel.show({
      titleText: '提示',
      contentText: message,
      confirmText: '去登陆',
      confirm: <span style={{ color: IOS_RED, fontFamily: MwFonts.defaultFont }}>去登陆</span>,
      showCancel: true,
      onConfirmTap: () => void MwRouter.navigateTo('/user_login'),
    });
  } catch (e) {
    return Promise.reject(e);
  }
}
