import { act } from '@testing-library/react';
import { resetDemoAccountsForTests } from '@/mocks/fixtures/users';
import { demoSms } from '@/mocks/handlers/sms';
import { setQuickLoginSdkForTests } from '@/platform/one_pass';
import { rootNavigator } from '@/routes/navigator';
import { resetSignInForTests } from './sign_in';
import { fakeQuickLogin } from './sign_in_fakes';

/**
 * The hooks of a sign-in page's tests: each test starts signed out with fresh demo accounts and
 * SMS codes, and ends with the stack emptied and every spy restored. With `quickLoginDown`, the
 * carrier sign-in reports that it cannot start (the sign-in page below then offers the SMS page).
 * Register it before the file's own hooks, so that spies are made after the reset.
 */
export function signInPageHooks({ quickLoginDown = false }: { quickLoginDown?: boolean } = {}): void {
  beforeEach(async () => {
    await resetSignInForTests();
    resetDemoAccountsForTests();
    demoSms.reset();
    if (quickLoginDown) setQuickLoginSdkForTests(fakeQuickLogin({ init: { success: false } }).sdk);
  });
  afterEach(() => {
    // Emptied while the navigator is still mounted (the shared cleanup runs after this).
    act(() => rootNavigator.reset());
    if (quickLoginDown) setQuickLoginSdkForTests(null);
    vi.restoreAllMocks();
  });
}
