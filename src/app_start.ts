import { OpenWechat } from '@/platform/wechat';
import { MwRouter } from '@/routes/router';
import { initSignInState } from '@/store/sign_in_start';
import { MwUiOverlayStyle } from '@/styles/overlay_style';
import { logger } from '@/utils/logger';

/** The start-up steps, run strictly one after the other by `startUp`. */
export interface StartUpSteps {
  showStatusBar(): void;
  configureRoutes(): void;
  /** The WeChat SDK's answer to the registration. */
  registerWechat(): Promise<boolean>;
  restoreSignedInUser(): Promise<void>;
  /** Shows the application root; the first frame comes after everything above. */
  runApp(): void | Promise<void>;
}

/**
 * Opens the protected store, creates the signed-in user cache, reads the user stored under
 * "TAVREL_USERINFO" and, when there is one, puts it into the global store. Nothing is written
 * back and the stored tokens are not read here.
 */
function restoreSignedInUser(): Promise<void> {
  return initSignInState();
}

export const startUpSteps: Omit<StartUpSteps, 'runApp'> = {
  showStatusBar: () => MwUiOverlayStyle.showDark(),
  configureRoutes: () => MwRouter.configureRoutes(),
  registerWechat: () => OpenWechat.register(),
  restoreSignedInUser,
};

/**
 * Start-up. No permission is asked, no request is made and no timer runs before the root is
 * shown. A step that fails is logged and start-up goes on: the app must reach the home shell.
 */
export async function startUp(steps: StartUpSteps): Promise<void> {
  steps.showStatusBar();
  steps.configureRoutes();
  let registered = false;
  try {
    registered = (await steps.registerWechat()) === true;
  } catch (error) {
    logger.e('OpenWechat.register error', { error });
    registered = true; // already logged with its cause
  }
  if (!registered) logger.e('OpenWechat.register error');
  try {
    await steps.restoreSignedInUser();
  } catch (error) {
    logger.e('读取已登录用户失败', { error });
  }
  await steps.runApp();
}
