import { act, screen } from '@testing-library/react';
import { DEMO_PHONE } from '@/mocks/fixtures/users';
import { GlobalStore } from '@/store/global_store';
import { clearAppCaches } from '@/utils/app/app_cache';
import { captureLogLines } from '@/test/log_lines';
import { renderRoute } from '@/test/render_route';
import { resetSignInForTests } from '@/test/sign_in';
import { signInPageHooks } from '@/test/sign_in_hooks';

signInPageHooks({ as: DEMO_PHONE });
beforeEach(() => {
  captureLogLines();
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('settings', () => {
  it('signed out shows only the three rows everybody sees', async () => {
    await resetSignInForTests();
    await renderRoute('/setting');
    for (const row of ['隐私政策', '检查App更新', '清空缓存']) expect(screen.getByRole('button', { name: new RegExp(`^${row}`) })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^昵称/ })).toBeNull();
  });

  it('clears the Cache Storage, keeps the sign-in and the consent, then reports success', async () => {
    const names = ['pictures-v1', 'pages'];
    const deleted: string[] = [];
    vi.stubGlobal('caches', { keys: () => Promise.resolve(names), delete: (n: string) => (deleted.push(n), Promise.resolve(true)) });
    localStorage.setItem('CapacitorStorage.FIRST_OPEN_PRIVACY_POLICY', 'true');
    await renderRoute('/setting');
    act(() => screen.getByRole('button', { name: '清空缓存' }).click());
    expect(await screen.findByText('清空缓存成功')).toBeInTheDocument();
    expect(deleted).toEqual(names);
    expect(GlobalStore.state.model.userInfo?.account).toBe(DEMO_PHONE);
    expect(localStorage.getItem('CapacitorStorage.FIRST_OPEN_PRIVACY_POLICY')).toBe('true');
  });

  it('says so when a cache cannot be emptied', async () => {
    vi.stubGlobal('caches', { keys: () => Promise.resolve(['a']), delete: () => Promise.resolve(false) });
    await expect(clearAppCaches()).rejects.toThrow();
    await renderRoute('/setting');
    act(() => screen.getByRole('button', { name: '清空缓存' }).click());
    expect(await screen.findByText('清空缓存失败')).toBeInTheDocument();
  });
});

