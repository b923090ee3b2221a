/** What code outside any page needs of the navigator. */
export interface NavigatorHandle {
  canPop(): boolean;
}

/** The global handle of the app's navigator, set once at start-up. */
export const navKey: { current: NavigatorHandle | null } = { current: null };
