import { act, render, screen } from '@testing-library/react';
import type { MwWebViewProps, WebViewController } from '@/platform/webview';
import { quietLogs } from '@/test/quiet_logs';
import { CAR_3D_STYLE_SHEET, CarWebPage, isCar3DAddress, mayShowCar3DInline } from './car_web_page';

let shown: MwWebViewProps | null = null;
vi.mock('@/platform/webview', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/webview')>()),
  MwWebView: (props: MwWebViewProps) => {
    shown = props;
    return <div data-testid="webview" />;
  },
}));

beforeEach(() => {
  shown = null;
  quietLogs();
});
afterEach(() => vi.restoreAllMocks());

const own = () => `${window.location.origin}/demo-3d/car.html?c=2f6fd0`;

describe('the address rule of the 3D page', () => {
  it.each([
    ['javascript:alert(document.cookie)'],
    ['JavaScript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///data/data/com.yoxel.tavrel/shared_prefs/a.xml'],
    ['intent://scan/#Intent;scheme=zxing;package=com.x;end'],
    ['weixin://dl/business'],
    ['vr.example.com/cars/1'],
    [''],
  ])('%j never loads and shows the fallback', (url) => {
    render(<CarWebPage url={url} fallback={<p>备用画面</p>} />);
    expect(screen.getByText('备用画面')).toBeInTheDocument();
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(isCar3DAddress(url)).toBe(false);
  });

  it('loads an http(s) address; inside another page only where the browser build may frame it', async () => {
    expect([isCar3DAddress('https://vr.example.com/cars/1'), mayShowCar3DInline('https://vr.example.com/cars/1')]).toEqual([true, false]);
    expect(mayShowCar3DInline(own())).toBe(true);
    render(<CarWebPage url="https://vr.example.com/cars/1" inline fallback={<p>备用画面</p>} />);
    expect(screen.getByText('备用画面')).toBeInTheDocument();
    render(<CarWebPage url={own()} inline fallback={<p>另一个</p>} />);
    // The web view comes once the page around it has been drawn, its fallback showing till then.
    expect(screen.getByText('另一个')).toBeInTheDocument();
    expect(await screen.findByTestId('webview')).toBeInTheDocument();
    expect(shown?.initialUrl).toBe(own());
  });

  it('adds our style sheet after every load, and carries on where a page cannot be styled', async () => {
    render(<CarWebPage url={own()} fallback={null} />);
    await screen.findByTestId('webview');
    const inject = vi.fn<(css: string) => Promise<void>>().mockResolvedValue(undefined);
    const c = { injectCSSCode: inject } as unknown as WebViewController;
    await act(async () => {
      await shown!.onLoadStop!(c, own());
      await shown!.onLoadStop!(c, `${own()}#next`);
    });
    expect(inject.mock.calls).toEqual([[CAR_3D_STYLE_SHEET], [CAR_3D_STYLE_SHEET]]);
    expect(CAR_3D_STYLE_SHEET.split('\n')).toEqual([
      '.title-div,div.tit-box,div.title-wrapper,.feedback-btn,.share-btn,.otherBox{display:none !important;}',
      '#btnXunjia,.askprice-btn{display:none !important;}',
      '',
    ]);
    inject.mockRejectedValueOnce(new Error('another origin'));
    await expect(act(async () => void (await shown!.onLoadStop!(c, own())))).resolves.toBeUndefined();
  });
});
