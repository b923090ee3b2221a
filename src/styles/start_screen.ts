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
