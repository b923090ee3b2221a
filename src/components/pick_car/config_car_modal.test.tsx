/*
 * Drives the configuration sheet through its tabs and buttons and checks which unit id it hands
 * back. The product offers more combinations than it has units, so both a match and a miss can be
 * reached by clicking. Each test opens the sheet with a spy as completion handler: a success is
 * read from the spy, a refusal from the toast and, in two tests, from the spy staying silent.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Product } from '@/model/api/product/product_model';
import { MwToast } from '@/widgets/mwui';
import { ConfigCarModal } from './config_car_modal';

/**
 * Numbers the values from one: values('c', 2) gives the ids c1 and c2, named c1号 and c2号, which
 * the unit codes below refer to.
 */
const values = (p: string, n: number, price = '0.00') => Array.from({ length: n }, (_, i) => ({ id: `${p}${i + 1}`, name: `${p}${i + 1}号`, price, description: '' }));

/** Two models, one version, two colours, one wheel, one interior; units for some codes only. */
const product = (units: { id: string; skuCode: string; price: string }[]) =>
  Product.fromJson({
    id: 'car',
    skuProps: [
      { id: 'p0', propsValues: values('m', 2, '30000.00') },
      { id: 'p1', propsValues: values('v', 1) },
      { id: 'p2', propsValues: values('c', 2) },
      { id: 'p3', propsValues: values('w', 1) },
      { id: 'p4', propsValues: values('i', 1) },
    ],
    skuStocks: units,
  });

/**
 * The first two units share a code and differ in price, while the second model exists only in the
 * second colour.
 */
const UNITS = [
  { id: 'u1', skuCode: 'm1_v1_c1_w1_i1', price: '30000.00' },
  { id: 'u1-99', skuCode: 'm1_v1_c1_w1_i1', price: '99.00' },
  { id: 'u2', skuCode: 'm2_v1_c2_w1_i1', price: '32000.00' },
];

// The toast is shown outside the rendered sheet, so it is dismissed separately before the next
// test looks for its own.
afterEach(() => act(() => MwToast.dismiss()));

function setup(units = UNITS) {
  const onDone = vi.fn();
  render(<ConfigCarModal product={product(units)} onDone={onDone} />);
  return { onDone, user: userEvent.setup() };
}

describe('configuration sheet', () => {
  it('walks the tabs with 下一步 and finds the regular unit of the first code', async () => {
    const { onDone, user } = setup();
    // Matched by its beginning, because a card's accessible name also contains its price.
    expect(screen.getByRole('button', { name: /^m1号/ })).toHaveAttribute('aria-pressed', 'true');
    // Both model cards carry the same price, hence two matches.
    expect(screen.getAllByText('￥30000.00元首付')).toHaveLength(2);
    // Four steps lead from the first of the five tabs to the last, where the button changes its
    // caption.
    for (let i = 0; i < 4; i++) await user.click(screen.getByRole('button', { name: '下一步' }));
    await user.click(screen.getByRole('button', { name: '完成配置' }));
    // The code has a regular unit and a small deposit: the higher price wins.
    expect(onDone).toHaveBeenCalledWith('u1');
  });

  it('jumps to the last tab and keeps untouched properties from the first unit', async () => {
    const { onDone, user } = setup();
    await user.click(screen.getByText('内饰'));
    await user.click(screen.getByRole('button', { name: '完成配置' }));
    expect(onDone).toHaveBeenCalledWith('u1');
  });

  it('offers nothing on the colour caption and chooses colours on the wheels tab', async () => {
    const { onDone, user } = setup();
    await user.click(screen.getByRole('button', { name: /^m2号/ }));
    expect(screen.getByText('该车型版本暂无可选装配置')).toBeInTheDocument();
    // The colour swatch can be clicked while the first tab is active, since the views of all tabs
    // are in the document together.
    await user.click(screen.getByRole('button', { name: 'c2号' }));
    expect(screen.getByRole('button', { name: 'c2号' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'c1号' })).toHaveAttribute('aria-pressed', 'false');
    await user.click(screen.getByText('内饰'));
    await user.click(screen.getByRole('button', { name: '完成配置' }));
    expect(onDone).toHaveBeenCalledWith('u2');
  });

  it('stays with a toast when no unit has the chosen code', async () => {
    const { onDone, user } = setup();
    await user.click(screen.getByRole('button', { name: /^m2号/ }));
    // Only the model was changed, so the code becomes m2_v1_c1_w1_i1, which no unit has.
    await user.click(screen.getByText('内饰'));
    await user.click(screen.getByRole('button', { name: '完成配置' }));
    expect(await screen.findByText('配置错误,请重新选择')).toBeInTheDocument();
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '完成配置' })).toBeInTheDocument();
  });

  it('refuses matching units whose prices cannot be compared', async () => {
    const { onDone, user } = setup([
      { id: 'a', skuCode: 'm1_v1_c1_w1_i1', price: '30000.00' },
      { id: 'b', skuCode: 'm1_v1_c1_w1_i1', price: '' },
    ]);
    await user.click(screen.getByText('内饰'));
    await user.click(screen.getByRole('button', { name: '完成配置' }));
    expect(await screen.findByText('商品价格错误')).toBeInTheDocument();
    expect(onDone).not.toHaveBeenCalled();
  });

  it('asks for the property of the tab when its part is empty', async () => {
    // The double underscore leaves the fourth part empty, which is the one the wheels tab checks.
    const { user } = setup([{ id: 'a', skuCode: 'm1_v1_c1__i1', price: '30000.00' }]);
    await user.click(screen.getByText('轮毂'));
    await user.click(screen.getByRole('button', { name: '下一步' }));
    expect(await screen.findByText('请选择轮毂')).toBeInTheDocument();
  });
});
