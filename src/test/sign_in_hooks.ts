import { act } from '@testing-library/react';
import { DEMO_PASSWORD, resetDemoAccountsForTests } from '@/mocks/fixtures/users';
import { demoSms } from '@/mocks/handlers/sms';
import { setQuickLoginSdkForTests } from '@/platform/one_pass';
import { rootNavigator } from '@/routes/navigator';
import { resetSignInForTests, signInForTests } from './sign_in';
import { fakeQuickLogin } from './sign_in_fakes';

export interface SignInHooksOptions {
  /** The demo account each test starts signed in as; none starts signed out. */
  as?: string;
  /** Its password, when it is not the demo accounts' one. */
  password?: string;
  /** The carrier sign-in reports that it cannot start (the sign-in page below then offers the SMS page). */
  quickLoginDown?: boolean;
}

/**
 * The sign-in set-up of a test file: each test starts signed out with fresh demo accounts and SMS
 * codes, or signed in through the demo back end as the account `as`, and ends with the stack
 * emptied and every spy restored. Register it before the file's own hooks, so that their spies
 * are made after the reset and their resets of demo data run with the user signed in.
 */
export function signInPageHooks({ as, password = DEMO_PASSWORD, quickLoginDown = false }: SignInHooksOptions = {}): void {
  beforeEach(async () => {
    await resetSignInForTests();
    resetDemoAccountsForTests();
    demoSms.reset();
    if (quickLoginDown) setQuickLoginSdkForTests(fakeQuickLogin({ init: { success: false } }).sdk);
    if (as !== undefined) await signInForTests(as, password);
  });
  afterEach(() => {
    // Emptied while the navigator is still mounted (the shared cleanup runs after this).
    act(() => rootNavigator.reset());
    if (quickLoginDown) setQuickLoginSdkForTests(null);
    vi.restoreAllMocks();
  });
}
