import { act, screen, waitFor } from '@testing-library/react';
import { rootNavigator } from '@/routes/navigator';
import { setPictureSaverForTests } from '@/platform/picture_saver';
import { captureLogLines } from '@/test/log_lines';
import { flush, renderRoute } from '@/test/render_route';
import { signInForTests } from '@/test/sign_in';
import { inviteLink, posterFileName, qrModules } from './poster';
import { signInPageHooks } from '@/test/sign_in_hooks';

signInPageHooks();
beforeEach(() => {
  captureLogLines();
  // jsdom draws nothing: a canvas without a context, as a browser that refuses one.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => {
  setPictureSaverForTests(null);
});

describe('invite poster', () => {
  it('links to the registration page with the code encoded, and the QR code carries it', () => {
    const link = inviteLink('A B&1');
    expect(link).toBe(`${location.origin}/register?invite_code=A%20B%261`);
    expect(qrModules(link).size).toBeGreaterThanOrEqual(21);
  });

  it.each([
    [7, 'image-7.png'],
    [0, 'image-0.png'],
    [999, 'image-999.png'],
  ])('a save at %i ms past the second is %s', (ms, name) => {
    expect(posterFileName(new Date(2026, 0, 1, 8, 0, 0, ms))).toBe(name);
  });

  it('says so when the poster cannot be drawn, saves nothing, and brings the controls back', async () => {
    await signInForTests();
    const save = vi.fn(() => Promise.resolve());
    setPictureSaverForTests({ save });
    await renderRoute('/my_qrcode');
    expect(screen.getByText('ZUP8K2')).toBeInTheDocument();
    act(() => screen.getByRole('button', { name: '保存分享' }).click());
    expect(await screen.findByText('海报保存失败')).toBeInTheDocument();
    expect(save).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getByRole('button', { name: '保存分享' })).toBeInTheDocument());
  });

  it('signed out, asks for sign-in and closes itself', async () => {
    await renderRoute('/my_qrcode');
    await flush(50);
    expect(await screen.findByText('账号未登录，请重新登录后再操作')).toBeInTheDocument();
    expect(rootNavigator.stack.map((e) => e.path)).not.toContain('/my_qrcode');
  });
});
