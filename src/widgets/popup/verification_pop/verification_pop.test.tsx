/*
 * Covers the captcha picture helpers directly, then the verification dialog through the real
 * navigator and mocked HTTP handlers. Dialog tests open it with show(), which returns the callback
 * spy, then type an answer and tap buttons. Tests of failed or slow sends put their own handler in
 * front of the demo one. The outcomes compared are whether the dialog stays open, which toast
 * appears and whether the callback runs.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { demoSms } from '@/mocks/handlers/sms';
import { server } from '@/mocks/node';
import { rootNavigator } from '@/routes/navigator';
import { NavigatorView } from '@/routes/navigator_view';
import { flush } from '@/test/render_route';
import { readDemoCaptcha } from '@/test/captcha';
import { MwToast } from '@/widgets/mwui';
import { captchaSrc, readCaptcha } from './captcha_image';
import { showVerificationPop } from './verification_pop';
import { signInPageHooks } from '@/test/sign_in_hooks';

const PHONE = '13900139000';
/**
 * Looks the dialog up afresh on each call and gives null once it is closed, which the closing
 * checks wait for. The field and tap helpers need it open.
 */
const dialog = () => screen.queryByRole('dialog', { name: '真人验证' });
const field = () => within(dialog()!).getByPlaceholderText('请输入图中数字');
const tap = (name: string) => fireEvent.click(within(dialog()!).getByRole('button', { name }));

async function show() {
  void rootNavigator.push({ path: '/', render: () => <div>页面</div> });
  render(<NavigatorView />);
  const callback = vi.fn();
  // The popup's promise is not awaited, because the test has to go on and operate the dialog while
  // it is open.
  act(() => void showVerificationPop(PHONE, 'register', callback));
  await readDemoCaptcha();
  return callback;
}

signInPageHooks();
beforeEach(() => {
  // Several tests share one phone number and type, so a code sent by an earlier test would
  // otherwise break the check that a wrong answer sends none.
  demoSms.reset();
});


describe('captcha picture', () => {
  // Twelve bytes beginning with the PNG signature encode to 16 Base64 characters, so captchaSrc
  // decodes the whole text within its 60-character slice and picks image/png.
  const png = btoa('\x89PNG\r\n\x1a\nrest');
  it.each([
    ['with a data-URL prefix', `data:image/png;base64,${png}`],
    ['without one', png],
  ])('reads a picture %s the same way', (_n, image) => {
    const captcha = readCaptcha({ key: 'k1', image });
    expect(captcha).toEqual({ key: 'k1', image: png });
    expect(captchaSrc(captcha!.image)).toBe(`data:image/png;base64,${png}`);
  });

  it('shows nothing for an answer without a picture, or one that is not Base64', () => {
    expect(readCaptcha(null)).toBeNull();
    expect(captchaSrc(readCaptcha({ key: 'k' })!.image)).toBeNull();
    // A percent sign is outside the Base64 alphabet, so atob throws and captchaSrc turns that into
    // null.
    expect(captchaSrc('%%%')).toBeNull();
  });
});

describe('VerificationPop', () => {
  it('sends the code with the captcha answer, reports true and closes', async () => {
    const success = vi.spyOn(MwToast, 'showSuccess');
    const callback = await show();
    fireEvent.change(field(), { target: { value: await readDemoCaptcha() } });
    tap('确定');
    // Tapped again at once, before the first send can finish; the callback must still run a single
    // time.
    tap('确定');
    await waitFor(() => expect(dialog()).toBeNull());
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(true);
    expect(success).toHaveBeenCalledWith('发送成功');
    expect(demoSms.sentCode(PHONE, 'register')).toBeDefined();
  });

  it('refuses an empty answer at the top and stays open', async () => {
    const faild = vi.spyOn(MwToast, 'showFaild');
    const callback = await show();
    tap('确定');
    await flush();
    expect(faild).toHaveBeenCalledWith('请输入图中数字', { position: MwToast.posTop });
    expect(dialog()).not.toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });

  it('shows the refusal of a wrong answer, closes and reports nothing', async () => {
    const faild = vi.spyOn(MwToast, 'showFaild');
    const callback = await show();
    fireEvent.change(field(), { target: { value: '0000' } });
    tap('确定');
    await waitFor(() => expect(dialog()).toBeNull());
    expect(faild).toHaveBeenLastCalledWith('图形验证码错误');
    expect(callback).not.toHaveBeenCalled();
    expect(demoSms.sentCode(PHONE, 'register')).toBeUndefined();
  });

  it('loads a new picture on refresh and keeps the typed answer', async () => {
    await show();
    const first = await readDemoCaptcha();
    fireEvent.change(field(), { target: { value: '12' } });
    let next = first;
    // A new picture may happen to show the same digits, so up to five refreshes are tried,
    // stopping at the first that differs.
    for (let i = 0; i < 5 && next === first; i++) {
      tap('换一张');
      await flush();
      next = await readDemoCaptcha();
    }
    expect(next).not.toBe(first);
    expect(field()).toHaveValue('12');
  });

  it('stays open when the send gets no answer', async () => {
    const callback = await show();
    // Simulates a network failure, so the request rejects instead of returning a response with an
    // error status.
    server.use(http.post('*/api/v1/blade-resource/sms/endpoint/send-sms-code', () => HttpResponse.error()));
    fireEvent.change(field(), { target: { value: '1234' } });
    tap('确定');
    await flush(20);
    expect(dialog()).not.toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });

  // Both answers carry status 200, so the failure has to be recognised from the body. Each row
  // holds a function, which builds a fresh response per request.
  it.each([
    ['an HTML page', () => HttpResponse.html('<html>portal</html>')],
    ['an empty body', () => new HttpResponse('', { status: 200 })],
  ])('says the network failed when the send is answered with %s, and stays open', async (_n, answer) => {
    const toast = vi.spyOn(MwToast, 'showFaild');
    const callback = await show();
    server.use(http.post('*/api/v1/blade-resource/sms/endpoint/send-sms-code', answer));
    fireEvent.change(field(), { target: { value: '1234' } });
    tap('确定');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('网络出错，请重试~'));
    expect(dialog()).not.toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });

  it('keeps its confirm button disabled while the send runs', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const callback = await show();
    server.use(
      http.post('*/api/v1/blade-resource/sms/endpoint/send-sms-code', async () => {
        await held;
        // Returning nothing makes msw pass the request to the next matching handler, so the demo
        // service answers it once released and the callback can receive true.
        return undefined;
      }),
    );
    fireEvent.change(field(), { target: { value: await readDemoCaptcha() } });
    tap('确定');
    await flush();
    expect(within(dialog()!).getByRole('button', { name: '确定' })).toBeDisabled();
    // Released only after the disabled check, since the button has to be seen while the send is
    // still pending.
    release();
    await waitFor(() => expect(callback).toHaveBeenCalledWith(true));
  });

  it('cancel closes it and calls nothing', async () => {
    const callback = await show();
    tap('取消');
    await waitFor(() => expect(dialog()).toBeNull());
    // The dialog is an entry on the navigator's stack, so a length of 1 means only the base page
    // remains.
    expect(rootNavigator.stack).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();
  });
});
