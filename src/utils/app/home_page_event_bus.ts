import { EventBus } from '@/utils/event_bus';

/** Values a page may hand to the shell with a navigation request; they become route parameters. */
export type NavParams = Readonly<Record<string, string | null | undefined | readonly string[]>>;

/** Asks the home shell to open a page; pages inside the tabs never navigate by themselves. */
export class NavToEvent {
  constructor(
    readonly path: string,
    readonly params: NavParams | null = null,
  ) {}
}

/** The page the shell opened for a `NavToEvent` has been closed. */
export class NavToResultEvent {
  constructor(readonly path: string) {}
}

/** The privacy terms have just been agreed to; fired on the user cache's own bus (`UserInfoCached.eventBus`). */
export class LicenseEvent {}

/** The home shell's process-wide bus: navigation requests, their results and tab requests. */
export const homePageEventBus = new EventBus();

/** The tab bar's standard height in CSS pixels, before the shell has measured it. */
export const HOME_TABBAR_STANDARD_HEIGHT = 50;

/**
 * The height of the home shell's tab bar (without the bottom safe-area inset), for pages that
 * keep their content clear of it. Written by the shell each time it draws.
 */
export let homeTabbarHeight = HOME_TABBAR_STANDARD_HEIGHT;

export function setHomeTabbarHeight(height: number): void {
  homeTabbarHeight = height;
}
