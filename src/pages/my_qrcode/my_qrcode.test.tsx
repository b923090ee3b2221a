import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { rootNavigator } from '@/routes/navigator';
import { setPictureSaverForTests, type SaverAccess } from '@/platform/picture_saver';
import { MwToast } from '@/widgets/mwui';
import { captureLogLines } from '@/test/log_lines';
import { flush, renderRoute } from '@/test/render_route';
import { signInForTests } from '@/test/sign_in';
import { inviteLink, posterFileName, qrModules } from './poster';
import { signInPageHooks } from '@/test/sign_in_hooks';

/** The poster a test hands over in place of drawing one (jsdom draws nothing); none draws for real. */
const drawn = vi.hoisted(() => ({ picture: null as Blob | null }));
vi.mock('./poster', async (original) => {
  const real = await original<typeof import('./poster')>();
  return { ...real, exportPoster: (p: Parameters<typeof real.exportPoster>[0]) => (drawn.picture ? Promise.resolve(drawn.picture) : real.exportPoster(p)) };
});

signInPageHooks();
beforeEach(() => {
  captureLogLines();
  // jsdom draws nothing: a canvas without a context, as a browser that refuses one.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => {
  setPictureSaverForTests(null);
  drawn.picture = null;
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
    setPictureSaverForTests({ requestAccess: () => Promise.resolve('granted'), save });
    await renderRoute('/my_qrcode');
    expect(screen.getByText('ZUP8K2')).toBeInTheDocument();
    act(() => screen.getByRole('button', { name: '保存分享' }).click());
    expect(await screen.findByText('海报保存失败')).toBeInTheDocument();
    expect(save).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getByRole('button', { name: '保存分享' })).toBeInTheDocument());
  });

  it.each<[string, SaverAccess, boolean, string[]]>([
    ['full access saves it and says so', 'granted', true, ['海报保存成功']],
    ['a partial grant saves nothing and says nothing', 'limited', false, []],
    ['a refusal saves nothing and says nothing', 'denied', false, []],
  ])('"保存到相册": %s', async (_c, access, saves, toasts) => {
    await signInForTests();
    drawn.picture = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });
    const order: string[] = [];
    const requestAccess = vi.fn(() => (order.push('access'), Promise.resolve(access)));
    const save = vi.fn((_p: Blob, _n: string) => (order.push('save'), Promise.resolve()));
    setPictureSaverForTests({ requestAccess, save });
    const success = vi.spyOn(MwToast, 'showSuccess');
    const faild = vi.spyOn(MwToast, 'showFaild');
    await renderRoute('/my_qrcode');
    act(() => screen.getByRole('button', { name: '保存分享' }).click());
    fireEvent.click(await screen.findByText('保存到相册'));
    await waitFor(() => expect(requestAccess).toHaveBeenCalledOnce());
    await flush(20);
    expect(order).toEqual(saves ? ['access', 'save'] : ['access']);
    if (saves) expect(save.mock.calls[0]).toEqual([drawn.picture, expect.stringMatching(/^image-\d{1,3}\.png$/)]);
    expect(success.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(faild).not.toHaveBeenCalled();
  });

  it('"保存到相册": a save that keeps nothing says nothing', async () => {
    await signInForTests();
    drawn.picture = new Blob(['png'], { type: 'image/png' });
    const save = vi.fn(() => Promise.reject(new Error('disk full')));
    setPictureSaverForTests({ requestAccess: () => Promise.resolve('granted'), save });
    const success = vi.spyOn(MwToast, 'showSuccess');
    const faild = vi.spyOn(MwToast, 'showFaild');
    await renderRoute('/my_qrcode');
    act(() => screen.getByRole('button', { name: '保存分享' }).click());
    fireEvent.click(await screen.findByText('保存到相册'));
    await waitFor(() => expect(save).toHaveBeenCalledOnce());
    await flush(20);
    expect([success.mock.calls, faild.mock.calls]).toEqual([[], []]);
  });

  it('signed out, asks for sign-in and closes itself', async () => {
    await renderRoute('/my_qrcode');
    await flush(50);
    expect(await screen.findByText('账号未登录，请重新登录后再操作')).toBeInTheDocument();
    expect(rootNavigator.stack.map((e) => e.path)).not.toContain('/my_qrcode');
  });
});
