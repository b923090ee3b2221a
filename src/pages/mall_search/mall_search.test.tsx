import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { MwApi } from '@/api/api';
import { server } from '@/mocks/node';
import { flush, renderRoute } from '@/test/render_route';
import { MwToast } from '@/widgets/mwui';
import { callsOf, heldAnswer } from '@/test/held_answers';
import { signInPageHooks } from '@/test/sign_in_hooks';

const SEARCH = '*/api/v1/tz-mall/product/endpoint/search';

function keywords(): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    if (u.pathname.endsWith('/product/endpoint/search')) seen.push(decodeURIComponent(u.searchParams.get('keyword') ?? ''));
  });
  return seen;
}

const box = () => screen.getByPlaceholderText('请输入搜索词');

function type(text: string) {
  fireEvent.change(box(), { target: { value: text } });
}

signInPageHooks();
afterEach(() => server.events.removeAllListeners());

describe('mall search page', () => {
  it('asks for suggestions once typing pauses, not per key', async () => {
    const seen = keywords();
    await renderRoute('/mall_search');
    await waitFor(() => expect(box()).toHaveFocus());
    expect(screen.getByText('热门搜索')).toBeInTheDocument();
    for (const t of ['蓝', '蓝牙', '蓝牙耳']) type(t);
    expect(await screen.findByText('蓝牙耳机 降噪 长续航')).toBeInTheDocument();
    expect(seen).toEqual(['蓝牙耳']);
    // Clearing the text brings back the hot words at once, without a request.
    type('');
    expect(screen.getByText('热门搜索')).toBeInTheDocument();
    await flush(400);
    expect(seen).toEqual(['蓝牙耳']);
  });

  it('shows the newest search when an older answer comes late, and keeps the history', async () => {
    const cup = heldAnswer();
    server.use(
      http.get(SEARCH, async ({ request }) => {
        if (new URL(request.url).searchParams.get('keyword') === '杯') await cup.held();
        return undefined;
      }),
    );
    await renderRoute('/mall_search');
    const searches = callsOf(MwApi.zup.mallApi, 'search');
    type('杯');
    fireEvent.submit(box().closest('form')!);
    type('  蓝牙  ');
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(await screen.findByRole('button', { name: /蓝牙耳机 降噪 长续航/ })).toBeInTheDocument();
    // The older answer arrives now, after the newer one is on screen.
    cup.release();
    await act(() => searches[0]);
    await flush();
    expect(screen.queryByText(/保温杯/)).toBeNull();
    expect(box()).toHaveValue('  蓝牙  ');
    expect(localStorage.getItem('CapacitorStorage.MALL_HISTORY_SEARCH')).toBe('["蓝牙","杯"]');

    type('');
    act(() => box().focus());
    expect(await screen.findByRole('button', { name: '清空搜索历史' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '清空搜索历史' }));
    expect(screen.queryByText('搜索历史')).toBeNull();
    await waitFor(() => expect(localStorage.getItem('CapacitorStorage.MALL_HISTORY_SEARCH')).toBeNull());
  });

  it('toggles the price order with its toast', async () => {
    const toast = vi.spyOn(MwToast, 'show').mockImplementation(() => undefined);
    await renderRoute('/mall_search');
    const price = screen.getByRole('tab', { name: /价格/ });
    for (const text of ['价格从低到高排序', '价格从高到低排序', '价格从低到高排序']) {
      fireEvent.click(price);
      expect(toast).toHaveBeenLastCalledWith(text, expect.objectContaining({ position: MwToast.posTop }));
    }
    await screen.findAllByRole('button', { name: /拾光价/ });
    await flush(50);
    toast.mockRestore();
  });
});
