/** The id of the start screen that index.html paints before any script has run. */
export const START_SCREEN_ID = 'mw-start';

/** Takes the start screen away once the app's own first frame is in the document. */
export function removeStartScreen(doc: Document = document): void {
  doc.getElementById(START_SCREEN_ID)?.remove();
}

let drawn: () => void = () => {};

/** Settles once the home shell has drawn its first tab: work that can wait for it waits for this. */
export const firstTabDrawn: Promise<void> = new Promise<void>((done) => (drawn = done));

export function markFirstTabDrawn(): void {
  drawn();
}

/** How long after the first tab the first content may take before what waits for it goes on anyway. */
const FIRST_CONTENT_WAIT_MS = 3000;

let contentDrawn: () => void = () => {};
let contentIsDrawn = false;

/**
 * Settles once the first tab shows what its first load brought (or that it failed), at the
 * latest a while after the first tab: work that nobody waits for at start-up waits for this, so
 * it does not compete with the content a person came for.
 */
export const firstContentDrawn: Promise<void> = new Promise<void>((done) => (contentDrawn = done)).then(() => {
  contentIsDrawn = true;
});
void firstTabDrawn.then(() => setTimeout(() => contentDrawn(), FIRST_CONTENT_WAIT_MS));

export function markFirstContentDrawn(): void {
  contentDrawn();
}

/** Whether `firstContentDrawn` has settled. */
export function firstContentIsDrawn(): boolean {
  return contentIsDrawn;
}
