/** What a scanned text gives the invite-code binding. */
export type ScannedInvite = { kind: 'code'; code: string } | { kind: 'noCode' } | { kind: 'unreadable' };

/**
 * The "invite_code" query parameter of a scanned text (the personal invite link carries the code
 * there). A text that is no address at all is unreadable; an address without it has no code.
 */
export function inviteCodeOf(text: string): ScannedInvite {
  let url: URL;
  try {
    // Relative forms ("/register?invite_code=…", "?invite_code=…") read against a base of their own.
    url = new URL(text, 'scan://scan/');
  } catch {
    return { kind: 'unreadable' };
  }
  if (/\s/.test(text.trim()) && !url.search) return { kind: 'unreadable' };
  const code = url.searchParams.get('invite_code');
  return code === null ? { kind: 'noCode' } : { kind: 'code', code };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The current month's invitation range: its first second and its last. */
export function inviteRange(now: Date): { startTime: string; endTime: string } {
  const y = now.getFullYear();
  const m = now.getMonth();
  const last = new Date(y, m + 1, 0);
  return {
    startTime: `${y}-${pad(m + 1)}-01 00:00:00`,
    endTime: `${last.getFullYear()}-${pad(last.getMonth() + 1)}-${pad(last.getDate())} 23:59:59`,
  };
}
