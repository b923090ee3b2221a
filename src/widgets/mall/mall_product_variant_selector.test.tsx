import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Product } from '@/model/api/product/product_model';
import { bodyLook, MallProductSpecSelector } from './mall_product_variant_selector';
import { PanelController } from './panel_controller';

const product = Product.fromJson({
  id: '7',
  name: '水蜜桃',
  price: '89.90',
  skuProps: [{ id: 'p', name: '规格', propsValues: [{ id: 'a', name: '3斤 约10个' }, { id: 'b', name: '5斤 约16个' }] }],
  skuStocks: [
    { id: 'u1', skuCode: 'a', price: '89.90', stock: 2 },
    { id: 'u2', skuCode: 'b', price: '129.90', stock: 0 },
  ],
});

function mount(onConfirm?: () => void) {
  const controller = new PanelController();
  const behind = vi.fn();
  render(
    <MallProductSpecSelector
      controller={controller}
      buttonText="确认"
      product={product}
      onConfirm={onConfirm}
      child={
        <button type="button" onClick={behind}>
          页面按钮
        </button>
      }
    />,
  );
  return { controller, behind };
}

const sheet = () => within(screen.getByRole('dialog', { name: '选择规格', hidden: true }));

describe('variant sheet', () => {
  it.each([
    [0, 1, 0],
    [0.5, 0.95, 40],
    [1, 0.9, 80],
  ])('at position %s draws the page at %s with corners of %s units', (p, scale, radius) => {
    const look = bodyLook(p);
    expect(look.scale).toBeCloseTo(scale, 10);
    expect(look.radius).toBeCloseTo(radius, 10);
  });

  it('runs the confirm once per tap and stays open; a sold-out value cannot be chosen', () => {
    const confirm = vi.fn();
    const { controller } = mount(confirm);
    act(() => controller.open());
    expect(sheet().getByRole('button', { name: '5斤 约16个' })).toBeDisabled();
    expect(sheet().getByText('库存：2件')).toBeInTheDocument();
    fireEvent.click(sheet().getByText('确认'));
    fireEvent.click(sheet().getByText('确认'));
    expect(confirm).toHaveBeenCalledTimes(2);
    expect(confirm.mock.calls[0][0]).toMatchObject({ unit: { id: 'u1' }, quantity: 1, specText: '3斤 约10个' });
    expect(controller.isPanelOpen).toBe(true);
  });

  it('lets taps through to the page while closed, and a tap on the dimmed page only closes it', () => {
    const { controller, behind } = mount();
    fireEvent.click(screen.getByText('页面按钮'));
    expect(behind).toHaveBeenCalledTimes(1);
    act(() => controller.open());
    fireEvent.click(document.querySelector('.mall-spec-backdrop')!);
    expect(controller.isPanelOpen).toBe(false);
    expect(behind).toHaveBeenCalledTimes(1);
    act(() => controller.open());
    fireEvent.click(sheet().getByRole('button', { name: '关闭' }));
    expect(controller.isPanelOpen).toBe(false);
  });
});
