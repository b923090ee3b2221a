/**
 * What the user sees of the client: the loading overlay, the failure toast and, once a 401 has
 * ended the session, the offer to sign in again. The client knows no screen; the app hands it
 * these at start-up. Until then (tests of the bare client, scripts) a call shows nothing.
 */
export interface ClientReactions {
  /** Puts up the loading overlay; each call is paired with one `hideLoading`. */
  showLoading(): void;
  hideLoading(): void;
  showFailure(text: string): void;
  /** The session has just ended: offer the sign-in page. Completes when the offer is closed. */
  signedOut(message: string): Promise<unknown>;
}

const quiet: ClientReactions = {
  showLoading: () => undefined,
  hideLoading: () => undefined,
  showFailure: () => undefined,
  signedOut: () => Promise.resolve(),
};

let installed: ClientReactions = quiet;

export function installClientReactions(reactions: ClientReactions): void {
  installed = reactions;
}

/** Read at each use, so reactions installed after the client was made still apply. */
export function clientReactions(): ClientReactions {
  return installed;
}
