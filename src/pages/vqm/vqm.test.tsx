/*
 * Tests the gift page with a fake WeChat SDK whose install check and launch result are set per
 * test. The fake goes in before the page is rendered, and taps are then judged by the toasts, the
 * SDK calls and the events on the home page's bus.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { setWechatSdkForTests, type WechatSdk } from '@/platform/wechat';
import { homePageEventBus, NavToEvent } from '@/utils/app/home_page_event_bus';
import { renderRoute } from '@/test/render_route';
import { MwToast } from '@/widgets/mwui';

/**
 * Returns `launch` separately as well, so that tests can inspect the mock directly.
 */
function sdk(installed: boolean, opens: boolean) {
  const launch = vi.fn(() => Promise.resolve(opens));
  const fake: WechatSdk = {
    register: () => Promise.resolve(true),
    isInstalled: vi.fn(() => Promise.resolve(installed)),
    sendAuth: () => Promise.resolve(false),
    pay: () => Promise.resolve(false),
    launchMiniProgram: launch,
    listen: () => ({ cancel: () => undefined }),
  };
  setWechatSdkForTests(fake);
  return { fake, launch };
}

afterEach(() => {
  // The fake is set outside the component tree, so it would carry over into the next test unless
  // removed.
  setWechatSdkForTests(null);
  vi.restoreAllMocks();
});

describe('gift page', () => {
  // `launches` is the count per button: 0 when the install check already refuses, 1 when the
  // launch is tried and fails.
  it.each([
    ['WeChat missing', false, false, '请安装微信再使用乐礼坊', 0],
    ['the launch failing', true, false, '打开乐礼坊微信小程序失败，请重试', 1],
  ])('both buttons report %s', async (_name, installed, opens, text, launches) => {
    const { fake, launch } = sdk(installed, opens);
    const toast = vi.spyOn(MwToast, 'showFaild').mockImplementation(() => undefined);
    await renderRoute('/vqm');
    for (const name of [/^开始挑选礼物/, '生成礼物红包']) {
      fireEvent.click(screen.getByRole('button', { name }));
    }
    // One toast per button; once both have come, the call counts below are final.
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
    expect(toast).toHaveBeenCalledWith(text);
    expect(fake.isInstalled).toHaveBeenCalledTimes(2);
    expect(launch).toHaveBeenCalledTimes(launches * 2);
  });

  it('opens the gift page of the release build and asks the shell for the instructions', async () => {
    const { launch } = sdk(true, true);
    const toast = vi.spyOn(MwToast, 'showFaild').mockImplementation(() => undefined);
    const events: unknown[] = [];
    const cancel = homePageEventBus.listen((e) => events.push(e));
    await renderRoute('/vqm');
    fireEvent.click(screen.getByRole('button', { name: /^开始挑选礼物/ }));
    // The program id comes from the settings, so any string is accepted; path and build type must
    // match exactly.
    await waitFor(() => expect(launch).toHaveBeenCalledWith(expect.any(String), '/pages/index/GoodsDetails', 'release'));
    fireEvent.click(screen.getByRole('button', { name: '使用说明' }));
    // `toEqual` compares by content, so a newly made event matches the one that was fired.
    await waitFor(() => expect(events).toEqual([new NavToEvent('/vqm_instructions')]));
    expect(toast).not.toHaveBeenCalled();
    // The bus is shared by the module, so the listener would outlive this test.
    cancel();
  });
});
