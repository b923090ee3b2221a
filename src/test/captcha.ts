import { fireEvent, screen, waitFor, within } from '@testing-library/react';

/** The digits the demo back end drew into the captcha picture that is showing. */
export async function readDemoCaptcha(): Promise<string> {
  const dialog = await screen.findByRole('dialog', { name: '真人验证' });
  const img = await within(dialog).findByRole('img', { name: '图形验证码' });
  const svg = atob(img.getAttribute('src')!.replace(/^data:[^,]+,/, ''));
  return />(\d+)<\/text>/.exec(svg)![1];
}

/** Passes the captcha dialog with the right (or a given) answer. */
export async function answerCaptcha(answer?: string): Promise<void> {
  const text = answer ?? (await readDemoCaptcha());
  const dialog = await screen.findByRole('dialog', { name: '真人验证' });
  fireEvent.change(within(dialog).getByPlaceholderText('请输入图中数字'), { target: { value: text } });
  fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: '真人验证' })).toBeNull());
}
