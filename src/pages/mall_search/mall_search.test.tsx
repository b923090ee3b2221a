/*
 * Drives the mall search page through its route and checks what the user sees, what lands in
 * `localStorage` and that no request goes out. The tests type into the box, tap chips and tabs,
 * and then read the stored JSON back. The second test is one long sequence in which each step
 * builds on the history left by the step before, so its order matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { flush, renderRoute } from '@/test/render_route';
import { MwToast } from '@/widgets/mwui';
import { signInPageHooks } from '@/test/sign_in_hooks';
import { recordRequests } from '@/test/requests';
import { SUGGESTIONS } from './effect';

/**
 * The history key with the prefix it has in `localStorage`.
 */
const STORED = 'CapacitorStorage.MALL_HISTORY_SEARCH';
const box = () => screen.getByPlaceholderText('请输入搜索词');
const type = (text: string) => fireEvent.change(box(), { target: { value: text } });

signInPageHooks();

describe('mall search page', () => {
  it('offers the same two suggestions for any text and the hot words for none, without asking anything', async () => {
    const seen = recordRequests();
    await renderRoute('/mall_search');
    await waitFor(() => expect(box()).toHaveFocus());
    expect(screen.getByText('热门搜索')).toBeInTheDocument();
    for (const text of ['蓝牙', 'x']) {
      type(text);
      // An arrow follows each suggestion, so the list reads as first, ↗, second, ↗.
      expect(screen.getByRole('listbox', { name: '搜索建议' })).toHaveTextContent(SUGGESTIONS.join('↗') + '↗');
    }
    // Two spaces trim to nothing, which empties the suggestions and brings the hot words back.
    type('  ');
    expect(screen.getByText('热门搜索')).toBeInTheDocument();
    await flush();
    expect(seen.map((r) => r.url.href)).toEqual([]);
  });

  it('keeps the trimmed terms, newest first, once; the grid stays empty and nothing is asked', async () => {
    // Ten terms fill the history, so one new term must push out the last one, "杯".
    localStorage.setItem(STORED, JSON.stringify(['t1', 't2', 't3', 't4', 't5', 't6', 't7', 't8', 't9', '杯']));
    const seen = recordRequests();
    await renderRoute('/mall_search');
    type('  蓝牙  ');
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await flush();
    // Only the recorded term is trimmed; the box keeps the text as typed.
    expect(box()).toHaveValue('  蓝牙  ');
    // The search took the focus from the box, and the panel closed with it.
    expect(screen.queryByText('搜索历史')).toBeNull();
    expect(document.querySelectorAll('.mall-search-goods')).toHaveLength(0);
    expect(JSON.parse(localStorage.getItem(STORED)!)).toEqual(['蓝牙', 't1', 't2', 't3', 't4', 't5', 't6', 't7', 't8', 't9']);

    // A history chip searches its term again: it moves to the front, nothing is dropped.
    type('');
    // The box must be empty for the chips to show instead of suggestions, and focused for the
    // panel to open.
    act(() => box().focus());
    fireEvent.click(await screen.findByRole('button', { name: 't5' }));
    await flush();
    expect(box()).toHaveValue('t5');
    expect(JSON.parse(localStorage.getItem(STORED)!)).toEqual(['t5', '蓝牙', 't1', 't2', 't3', 't4', 't6', 't7', 't8', 't9']);
    // A blank search stores nothing.
    type('   ');
    // Submitting the form stands for the keyboard's search key.
    fireEvent.submit(box().closest('form')!);
    await flush();
    expect(JSON.parse(localStorage.getItem(STORED)!)[0]).toBe('t5');

    type('');
    act(() => box().focus());
    fireEvent.click(await screen.findByRole('button', { name: '清空搜索历史' }));
    expect(screen.queryByText('搜索历史')).toBeNull();
    // The effect does not wait for the removal, so the test has to.
    await waitFor(() => expect(localStorage.getItem(STORED)).toBeNull());
    expect(seen.map((r) => r.url.href)).toEqual([]);
  });

  it('toggles the price order with its toast and leaves the grid empty', async () => {
    const toast = vi.spyOn(MwToast, 'show').mockImplementation(() => undefined);
    await renderRoute('/mall_search');
    const price = screen.getByRole('tab', { name: /价格/ });
    // The page opens with sort 0, so three taps give sorts 3, 4 and 3.
    for (const text of ['价格从低到高排序', '价格从高到低排序', '价格从低到高排序']) {
      fireEvent.click(price);
      expect(toast).toHaveBeenLastCalledWith(text, expect.objectContaining({ position: MwToast.posTop }));
    }
    fireEvent.click(screen.getByRole('tab', { name: '销量' }));
    expect(screen.getByRole('tab', { name: '销量' })).toHaveAttribute('aria-selected', 'true');
    // Still three: the sales tab changes the sort without a toast.
    expect(toast).toHaveBeenCalledTimes(3);
    await flush();
    expect(document.querySelectorAll('.mall-search-goods')).toHaveLength(0);
    toast.mockRestore();
  });
});
