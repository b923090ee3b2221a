/*
 * Drives the variant sheet through a real controller and reads the outcome back from it, with the
 * page behind reduced to one button. The tests open the sheet through the controller, wrapped in
 * act because that call changes React state from outside an event, then tap or drag and look at
 * whether it is still open and which callbacks ran.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { bodyLook, MallProductSpecSelector } from './mall_product_variant_selector';
import { PanelController } from './panel_controller';

function mount(onConfirm?: () => void) {
  const controller = new PanelController();
  const behind = vi.fn();
  render(
    <MallProductSpecSelector
      controller={controller}
      buttonText="确认"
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

/**
 * A closed sheet stays in the document but is hidden from the accessibility tree, so the query has
 * to include hidden elements. It searches again at each call.
 */
const sheet = () => within(screen.getByRole('dialog', { name: '选择规格', hidden: true }));

describe('variant sheet', () => {
  it.each([
    [0, 1, 0],
    [0.5, 0.95, 40],
    [1, 0.9, 80],
  ])('at position %s draws the page at %s with corners of %s units', (p, scale, radius) => {
    const look = bodyLook(p);
    // Compared to ten decimals because the factors are binary fractions, which need not hit 0.95
    // exactly.
    expect(look.scale).toBeCloseTo(scale, 10);
    expect(look.radius).toBeCloseTo(radius, 10);
  });

  it('shows its fixed content, which no chip or stepper changes; confirming runs once per tap and stays open', () => {
    const confirm = vi.fn();
    const { controller } = mount(confirm);
    act(() => controller.open());
    const content = () => screen.getByRole('dialog', { name: '选择规格' }).textContent;
    const before = content();
    expect(before).toContain('￥1000.99');
    expect(before).toContain('库存：114件');
    expect(before).toContain('已选：3斤 约10个');
    // The summary line says 约10个 without 大, so an exact text match counts the five chips alone.
    expect(sheet().getAllByText('3斤 大约10个')).toHaveLength(5);
    expect(sheet().getAllByText('3斤 大约10个')[0]).toHaveClass('mall-spec-chip-on');
    expect(within(sheet().getByRole('group', { name: '颜色' })).getAllByText('黄色')).toHaveLength(2);
    for (const sign of ['+', '−']) fireEvent.click(sheet().getByText(sign));
    fireEvent.click(sheet().getAllByText('3斤 大约10个')[3]);
    expect(sheet().getByLabelText('购买数量')).toHaveTextContent(/^1$/);
    expect(content()).toBe(before);
    fireEvent.click(sheet().getByText('确认'));
    fireEvent.click(sheet().getByText('确认'));
    expect(confirm).toHaveBeenCalledTimes(2);
    // Confirming leaves the sheet open; closing it afterwards is up to whoever passed the
    // callback.
    expect(controller.isPanelOpen).toBe(true);
  });

  it('without a confirm action a tap on its button does nothing', () => {
    const { controller } = mount();
    act(() => controller.open());
    fireEvent.click(sheet().getByText('确认'));
    expect(controller.isPanelOpen).toBe(true);
  });

  it('lets taps through to the page while closed, and a tap on the dimmed page only closes it', () => {
    const { controller, behind } = mount();
    fireEvent.click(screen.getByText('页面按钮'));
    expect(behind).toHaveBeenCalledTimes(1);
    act(() => controller.open());
    // The backdrop is a sibling of the page, not its parent or child, so this click does not
    // bubble to the page's button and its count stays at 1.
    fireEvent.click(document.querySelector('.mall-spec-backdrop')!);
    expect(controller.isPanelOpen).toBe(false);
    expect(behind).toHaveBeenCalledTimes(1);
    act(() => controller.open());
    fireEvent.click(sheet().getByRole('button', { name: '关闭' }));
    expect(controller.isPanelOpen).toBe(false);
  });

  it.each([
    ['the price lines', () => sheet().getByText('库存：114件')],
    ['a chip', () => sheet().getAllByText('3斤 大约10个')[2]],
    ['the confirm button', () => sheet().getByText('确认')],
  ])('closes on a drag down that starts on %s, and stays open after a tap there', (_n, where) => {
    const confirm = vi.fn();
    const { controller } = mount(confirm);
    act(() => controller.open());
    // The events start on a child and bubble to the panel, which holds the pointer handlers. The
    // element is looked up anew for each gesture.
    const drag = (to: number) => {
      const at = where();
      fireEvent.pointerDown(at, { clientY: 100, pointerId: 1 });
      fireEvent.pointerMove(at, { clientY: 100 + to, pointerId: 1 });
      fireEvent.pointerUp(at, { clientY: 100 + to, pointerId: 1 });
    };
    // Within the 4 px that still count as a tap.
    drag(2);
    expect(controller.isPanelOpen).toBe(true);
    // With no layout the panel measures 0 px and is counted as 1 px high, so 600 px down clamps to
    // position 0, below the point where a release closes.
    drag(600);
    expect(controller.isPanelOpen).toBe(false);
  });
});
