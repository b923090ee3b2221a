import { MwToast } from '@/widgets/mwui';
import type { FocusNode } from '@/widgets/text_field';

/** One check of a form: when `fails`, the focus moves to `focus` (if any) and `toast` shows at the top. */
export interface FormCheck {
  fails: boolean;
  toast: string;
  focus?: FocusNode;
}

/** Runs the checks in order and stops at the first that fails; true when every check passed. */
export function passesChecks(checks: readonly FormCheck[]): boolean {
  const failed = checks.find((c) => c.fails);
  if (!failed) return true;
  failed.focus?.requestFocus();
  MwToast.showFaild(failed.toast, { position: MwToast.posTop });
  return false;
}

/** Password lengths count UTF-16 code units of the trimmed text. */
export function badPasswordLength(password: string): boolean {
  return password.length < 6 || password.length > 16;
}
