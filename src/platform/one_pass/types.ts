/** An answer of the one-tap SDK: a map, or nothing. */
export type QuickLoginAnswer = Readonly<Record<string, unknown>> | null;

/** An event of the authorisation view: {"action": "handleCustomLabel" | "handleCloseBtn"}, or anything else. */
export type QuickLoginEvent = unknown;

export interface QuickLoginSubscription {
  cancel(): void;
}

/**
 * What the app uses of the carrier one-tap sign-in SDK. Every operation answers with a map
 * ("success", and "token", "accessToken" or "msg" where it has them) or nothing.
 */
export interface QuickLoginSdk {
  init(businessId: string, timeout: number, debug: boolean): Promise<QuickLoginAnswer>;
  /** Whether one-tap works in the current network. */
  checkVerifyEnable(): Promise<QuickLoginAnswer>;
  /** Pre-fetches the number; the answer's "token" goes to the back end with the access token. */
  preFetchNumber(): Promise<QuickLoginAnswer>;
  /** The authorisation view's look: {"uiConfig": <the decoded asset>}. */
  setUiConfig(config: Readonly<Record<string, unknown>>): Promise<void>;
  /** Shows the authorisation view and answers when the user has decided ("accessToken" on success). */
  onePassLogin(): Promise<QuickLoginAnswer>;
  /** Closes the authorisation view. */
  closeAuthView(): Promise<void>;
  /** Taps on the view's custom label and close button. */
  listen(onEvent: (event: QuickLoginEvent) => void, onError?: (error: unknown) => void): QuickLoginSubscription;
}

/** The two events the app acts on. */
export const QuickLoginActions = {
  customLabel: 'handleCustomLabel',
  closeButton: 'handleCloseBtn',
} as const;
