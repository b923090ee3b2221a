/** An app payment request as WeChat takes it; every value comes prepared and signed by the payment service. */
export interface WechatPayRequest {
  readonly appId: string;
  readonly partnerId: string;
  readonly prepayId: string;
  readonly packageValue: string;
  readonly nonceStr: string;
  /** Seconds since 1970. */
  readonly timeStamp: number;
  readonly sign: string;
  readonly signType: string;
}

/** An answer of WeChat to the app: an authorisation answer, a payment answer, or any other kind (sharing…). */
export type WechatResponse =
  | {
      readonly kind: 'auth';
      /** 0 granted, -4 denied, -2 cancelled by the user. */
      readonly errCode: number;
      /** The authorisation code, when granted. */
      readonly code: string | null;
      /** The state the request was sent with, echoed back. */
      readonly state: string | null;
    }
  | {
      readonly kind: 'pay';
      /** 0 paid, -1 failed, -2 cancelled by the user. */
      readonly errCode: number;
      readonly errStr: string;
    }
  | { readonly kind: 'other'; readonly errCode: number };

export interface WechatSubscription {
  cancel(): void;
}

/**
 * What the app needs of the WeChat OpenSDK. Every implementation answers each call honestly:
 * a browser has no WeChat, so it reports "not installed" and sends nothing.
 */
export interface WechatSdk {
  /** Registers the app with WeChat; true when the SDK accepted the registration. */
  register(appId: string, universalLink: string): Promise<boolean>;
  /** Whether the WeChat app is installed. */
  isInstalled(): Promise<boolean>;
  /** Sends a sign-in authorisation request; true when it was handed to WeChat. */
  sendAuth(scope: string, state: string): Promise<boolean>;
  /** Hands an app payment to WeChat; true when WeChat took it (its outcome comes as a 'pay' answer). */
  pay(request: WechatPayRequest): Promise<boolean>;
  /**
   * Opens a mini program at a page; true when WeChat opened it. Optional: an SDK without it
   * opens none.
   */
  launchMiniProgram?(userName: string, path: string, type: MiniProgramType): Promise<boolean>;
  /** Shares a message to WeChat; true when WeChat took it. Optional: an SDK without it shares nothing. */
  share?(message: WechatShareMessage): Promise<boolean>;
  /** Listens to WeChat's answers until cancelled. */
  listen(listener: (response: WechatResponse) => void): WechatSubscription;
}

/** Which build of a mini program to open. */
export type MiniProgramType = 'release' | 'test' | 'preview';

/** Where a shared message goes: a chat with friends, or the moments timeline. */
type WechatScene = 'session' | 'timeline';

/** A message shared to WeChat; pictures are network addresses. */
export type WechatShareMessage =
  | {
      readonly kind: 'miniProgram';
      readonly userName: string;
      readonly path: string;
      readonly title: string;
      readonly description: string;
      readonly thumbUrl: string;
      /** Opened by WeChat versions without mini programs. */
      readonly webpageUrl: string;
      readonly miniProgramType: MiniProgramType;
    }
  | {
      readonly kind: 'webPage';
      readonly url: string;
      readonly title: string;
      readonly description?: string;
      readonly thumbUrl: string;
      readonly scene: WechatScene;
    }
  | {
      readonly kind: 'image';
      readonly imageUrl: string;
      readonly thumbUrl: string;
      readonly title: string;
      readonly description: string;
      readonly scene: WechatScene;
    };
