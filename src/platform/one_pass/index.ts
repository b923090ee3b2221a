import { platformKind } from '../runtime';
import { demoQuickLogin } from './demo';
import { nativeQuickLogin } from './native';
import type { QuickLoginAnswer, QuickLoginEvent, QuickLoginSdk, QuickLoginSubscription } from './types';
import { webQuickLogin } from './web';

export { QuickLoginActions, type QuickLoginAnswer, type QuickLoginEvent, type QuickLoginSdk, type QuickLoginSubscription } from './types';

function choose(): QuickLoginSdk {
  switch (platformKind()) {
    case 'native':
      return nativeQuickLogin;
    case 'demo':
      return demoQuickLogin;
    default:
      return webQuickLogin;
  }
}

/** The app's id with the one-tap service (32 hexadecimal digits), a build-time setting. */
const QUICK_LOGIN_BUSINESS_ID: string =
  (import.meta.env.VITE_QUICK_LOGIN_BUSINESS_ID as string | undefined) || '00000000000000000000000000000000';

let platformSdk: QuickLoginSdk | null = null;

/** For tests: the SDK every new handle uses; none goes back to the platform's. */
export function setQuickLoginSdkForTests(sdk: QuickLoginSdk | null): void {
  platformSdk = sdk ?? choose();
}

/** A page's handle on the one-tap SDK; every one-tap operation of the page goes through it. */
export class QuickLogin {
  private readonly sdk: QuickLoginSdk;

  constructor(sdk?: QuickLoginSdk) {
    platformSdk ??= choose();
    this.sdk = sdk ?? platformSdk;
  }

  init(businessId = QUICK_LOGIN_BUSINESS_ID, timeout = 4, debug = true): Promise<QuickLoginAnswer> {
    return this.sdk.init(businessId, timeout, debug);
  }

  checkVerifyEnable(): Promise<QuickLoginAnswer> {
    return this.sdk.checkVerifyEnable();
  }

  preFetchNumber(): Promise<QuickLoginAnswer> {
    return this.sdk.preFetchNumber();
  }

  setUiConfig(config: Readonly<Record<string, unknown>>): Promise<void> {
    return this.sdk.setUiConfig(config);
  }

  onePassLogin(): Promise<QuickLoginAnswer> {
    return this.sdk.onePassLogin();
  }

  closeAuthView(): Promise<void> {
    return this.sdk.closeAuthView();
  }

  listen(onEvent: (event: QuickLoginEvent) => void, onError?: (error: unknown) => void): QuickLoginSubscription {
    return this.sdk.listen(onEvent, onError);
  }
}
