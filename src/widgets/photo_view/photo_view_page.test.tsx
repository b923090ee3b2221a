/*
 * Opens the gallery through the real navigator and follows it until it closes. Each test starts
 * from a reset stack holding one base page, so the gallery is the second entry. The checks cover
 * the stack, the picture tags, the strip's position and the promise that settles on closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { rootNavigator } from '@/routes/navigator';
import { NavigatorView } from '@/routes/navigator_view';
import { openPhotoView } from './photo_view_page';

const IMAGES = ['https://img.example.com/1.jpg', 'https://img.example.com/2.jpg', 'https://img.example.com/3.jpg'];

beforeEach(() => {
  rootNavigator.reset();
  void rootNavigator.push({ path: '/', render: () => <div>首页</div> });
  render(<NavigatorView />);
});

describe('PhotoViewPage', () => {
  it('opens full screen at the given picture, tags each picture, and its back button closes it', async () => {
    let closed = false;
    act(() => void openPhotoView({ images: IMAGES, heroTag: 'comment-42', initialIndex: 2 }).then(() => (closed = true)));
    expect(rootNavigator.stack.map((e) => [e.path, e.popup])).toEqual([
      ['/', false],
      ['/photo_view', false],
    ]);
    const pictures = [...document.querySelectorAll('img[data-hero]')];
    expect(pictures.map((p) => p.getAttribute('data-hero'))).toEqual(['comment-42-0', 'comment-42-1', 'comment-42-2']);
    // The third picture is in view: the strip is moved two slides to the left.
    const strip = document.querySelector('.adm-image-viewer-slides-inner') as HTMLElement;
    // Index 2 lies two slides along, hence the halving: in a 1024 px window a translation of -2080
    // px gives 1040, the upper bound with its 16 px allowance for a gap.
    const shift = -Number(/translate3d\((-?[\d.]+)px/.exec(strip.style.transform)![1]) / 2;
    expect(shift).toBeGreaterThanOrEqual(window.innerWidth);
    expect(shift).toBeLessThanOrEqual(window.innerWidth + 16);

    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // The promise callbacks run as microtasks after the click, so closed is read only after
    // yielding to them.
    await act(async () => await Promise.resolve());
    expect(closed).toBe(true);
  });
});
