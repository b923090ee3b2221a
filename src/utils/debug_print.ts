/**
 * Developer console lines that are not log events (they skip the logger's frame and its file).
 * Development builds only; tests turn them off so that a failure stands out.
 */
let on = import.meta.env.DEV;

export function debugPrint(line: string): void {
  if (on) console.info(line);
}

export function setDebugPrintOutput(enabled: boolean): void {
  on = enabled && import.meta.env.DEV;
}
