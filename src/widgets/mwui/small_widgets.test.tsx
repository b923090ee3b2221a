/*
 * Renders small widgets into a test DOM and checks what reaches it: text, inline styles,
 * attributes and callback counts. Pictures load or fail when a test fires the event by hand, and
 * permission requests settle when a test calls the functions that `setup` hands out. That lets a
 * test look at the state in between, such as a picture still transparent or a dialog still open,
 * before it moves on. The rating and indicator tests compare exact computed values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CellWidget } from './cell_widget';
import { DoubleDialogPermission } from './double_dialog_permission';
import { MwBadge } from './mw_badge';
import { MW_IMAGE_FALLBACK, MwImage, placeholderForHtmlPictures, placeholderOnError } from './mw_image';
import { customIndicatorStyle, MyCustomIndicator } from './my_custom_indicator';
import { RatingStars } from './rating_stars';

describe('MwBadge and CellWidget', () => {
  // The second colour arrives through `rerender`, so it has to follow a changed prop on a badge
  // that is already mounted.
  it('draws the badge in its default colour and the given one', () => {
    const { rerender } = render(<MwBadge text="待支付" />);
    expect(screen.getByText('待支付')).toHaveStyle({ background: '#EBAA44', color: '#fff' });
    rerender(<MwBadge text="已完成" color="#47B881" />);
    expect(screen.getByText('已完成')).toHaveStyle({ background: '#47B881' });
  });

  it('shows the value view over the value text, and only taps on the value call onTap', () => {
    const onTap = vi.fn();
    // Both `value` and `valueWidget` are given, so the missing text proves that the view replaces
    // the text instead of standing beside it.
    render(<CellWidget label="订单编号" value="不显示" valueWidget={<b>NO.20240101</b>} onTap={onTap} top={0} />);
    expect(screen.queryByText('不显示')).toBeNull();
    fireEvent.click(screen.getByText('订单编号'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('NO.20240101'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // top 0 sits directly under the row above.
    expect(screen.getByText('订单编号').parentElement).toHaveStyle({ marginTop: '0px' });
  });

  it('colours the value text with valueColor', () => {
    render(<CellWidget label="实付" value="¥100.00" valueColor="#FF0000" />);
    expect(screen.getByText('¥100.00')).toHaveStyle({ color: '#FF0000' });
  });
});

describe('MwImage', () => {
  it('fades in when the picture first arrives, and shows at once wherever it is drawn again', () => {
    // No `alt` is passed, so the picture is found by its presentation role; `hidden: true` lets
    // the query match elements outside the accessibility tree too.
    const { unmount } = render(<MwImage url="https://img.example.com/a.png" width={100} height={60} radius={8} />);
    const img = screen.getByRole('presentation', { hidden: true });
    expect(img).toHaveStyle({ opacity: '0' });
    fireEvent.load(img);
    expect(img).toHaveStyle({ opacity: '1' });
    // Unmounting drops the component's own state, so the opacity of 1 below must come from
    // something that outlives it and goes by address: a.png has loaded once, b.png never has.
    unmount();
    // A row a long list builds again, or another copy: the browser holds the picture.
    render(
      <>
        <MwImage url="https://img.example.com/a.png" width={100} height={60} alt="again" />
        <MwImage url="https://img.example.com/b.png" width={100} height={60} alt="new" />
      </>,
    );
    expect(screen.getByRole('img', { name: 'again' })).toHaveStyle({ opacity: '1' });
    expect(screen.getByRole('img', { name: 'new' })).toHaveStyle({ opacity: '0' });
  });

  it('shows the fallback picture at the same size and corners when loading fails', () => {
    render(<MwImage url="https://img.example.com/missing.png" width={100} height={60} radius={8} />);
    // The picture is queried again after the error, so the check holds whether the widget changes
    // the `src` or draws another element.
    fireEvent.error(screen.getByRole('presentation', { hidden: true }));
    const fallback = screen.getByRole('presentation', { hidden: true });
    expect(fallback).toHaveAttribute('src', MW_IMAGE_FALLBACK);
    expect(fallback).toHaveStyle({ width: '100px', height: '60px', borderRadius: '8px' });
  });

  it('gives plain pictures and pictures of shown HTML the placeholder when they fail, and stops should it fail too', () => {
    // Pictures inside an HTML string are not React elements and can take no `onError` prop, so a
    // ref callback on their container covers them.
    render(
      <>
        <img src="https://img.example.com/poster.png" alt="海报" className="poster" onError={placeholderOnError} />
        <div ref={placeholderForHtmlPictures} dangerouslySetInnerHTML={{ __html: '<p><img src="https://img.example.com/gone.png" alt="详情"></p>' }} />
      </>,
    );
    for (const name of ['海报', '详情']) {
      const img = screen.getByRole('img', { name });
      fireEvent.error(img);
      expect(img).toHaveAttribute('src', MW_IMAGE_FALLBACK);
      expect(img).toHaveClass('mw-image-fallback');
      // A placeholder that cannot load either is left alone, not retried in a loop.
      img.setAttribute('src', 'x');
      // The `src` was changed to "x" first so that a second replacement would show: a handler
      // acting again would put the fallback back.
      fireEvent.error(img);
      expect(img).toHaveAttribute('src', 'x');
    }
    // The fallback class is added beside the picture's own classes, so styles that hang on
    // `poster` still apply.
    expect(screen.getByRole('img', { name: '海报' })).toHaveClass('poster');
  });
});

describe('DoubleDialogPermission', () => {
  function setup() {
    // Both are unset until `request` is called, so a test must tap the button before it settles
    // anything.
    let answer!: (granted: boolean) => void;
    let fail!: (e: Error) => void;
    const request = vi.fn(() => new Promise<boolean>((res, rej) => ((answer = res), (fail = rej))));
    const page = vi.fn();
    const view = render(
      <div onClick={page}>
        <DoubleDialogPermission title="需要相机权限" content="我们将使用相机权限用于扫描二维码和拍摄照片，请允许权限申请以继续使用该功能。" request={request}>
          <button type="button">扫一扫</button>
        </DoubleDialogPermission>
      </div>,
    );
    // The arrows read `answer` and `fail` when called. Returning the variables themselves would
    // hand out undefined, since no request has run yet.
    return { request, page, view, answer: (g: boolean) => answer(g), fail: (e: Error) => fail(e) };
  }

  // A refusal resolves with false while a failure rejects, so closing the dialog must not depend
  // on the promise being fulfilled.
  it.each([
    ['granted', (s: ReturnType<typeof setup>) => s.answer(true)],
    ['refused', (s: ReturnType<typeof setup>) => s.answer(false)],
    ['failed', (s: ReturnType<typeof setup>) => s.fail(new Error('denied'))],
  ])('explains while the request is pending and goes when it is %s', async (_n, settle) => {
    const s = setup();
    fireEvent.click(screen.getByText('扫一扫'));
    expect(s.request).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog', { name: '需要相机权限' })).toBeInTheDocument();
    // The barrier takes every tap while the request is pending.
    s.page.mockClear();
    fireEvent.click(screen.getByTestId('mw-permission-barrier'));
    // React events bubble along the component tree, even out of a portal, so `page` would count a
    // click that the barrier let through. Its count was cleared because the button's own click may
    // have reached it.
    expect(s.page).not.toHaveBeenCalled();
    expect(s.request).toHaveBeenCalledTimes(1);
    // The async `act` waits for the promise callbacks and the state updates they cause; a
    // synchronous one would return with the dialog still up.
    await act(async () => settle(s));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('takes the card away when the view goes while the request is pending', () => {
    const s = setup();
    fireEvent.click(screen.getByText('扫一扫'));
    // The request is still unsettled, so the card has to go because of the unmount and not because
    // of an answer.
    s.view.unmount();
    expect(screen.queryByTestId('mw-permission-barrier')).toBeNull();
  });
});

describe('RatingStars', () => {
  // The fraction is value / 5 with the default maximum: 4 / 5 = 0.8, which clips 100 - 80 = 20%
  // off the right of the lit row. 0 and 5 are the two ends of the range.
  it.each([
    [0, '0.0/5.0', 0],
    [2.5, '2.5/5.0', 0.5],
    [4, '4.0/5.0', 0.8],
    [5, '5.0/5.0', 1],
  ])('a value of %d reads %s and lights %d of the row', (value, label, fraction) => {
    const { container } = render(<RatingStars value={value} />);
    expect(screen.getByText(label)).toBeInTheDocument();
    const lit = container.querySelector('.mw-rating-lit') as HTMLElement;
    expect(Number(lit.dataset.fraction)).toBe(fraction);
    expect(lit.style.clipPath).toBe(`inset(0 ${100 - fraction * 100}% 0 0)`);
  });

  it('reports the tapped star, 5 for the fifth; without a callback the stars are disabled', () => {
    const onValueChanged = vi.fn();
    const { rerender } = render(<RatingStars value={3} onValueChanged={onValueChanged} />);
    // Buttons are named by position and report (i + 1) * maxValue / starCount. With both defaults
    // at 5, the fifth gives 5 * 5 / 5 = 5, so name and value agree here.
    fireEvent.click(screen.getByRole('button', { name: '5' }));
    fireEvent.click(screen.getByRole('button', { name: '1' }));
    expect(onValueChanged.mock.calls).toEqual([[5], [1]]);
    rerender(<RatingStars value={3} />);
    expect(screen.getByRole('button', { name: '5' })).toBeDisabled();
  });
});

describe('MyCustomIndicator', () => {
  it('is a bar of the given width centred on the bottom edge with the brand gradient', () => {
    // Half of the leftover width goes on the left: in a parent 300px wide, a 60px bar starts at
    // (300 - 60) / 2 = 120px.
    expect(customIndicatorStyle({ width: '60px' })).toMatchObject({
      position: 'absolute',
      left: 'calc((100% - 60px) / 2)',
      bottom: 0,
      width: '60px',
      height: 5,
      borderRadius: 5,
      background: 'linear-gradient(to right, #0082C8, #ACB6E5)',
    });
    const { container } = render(<MyCustomIndicator width="60px" />);
    expect(container.firstElementChild).toHaveStyle({ width: '60px', height: '5px', bottom: '0px' });
  });
});
