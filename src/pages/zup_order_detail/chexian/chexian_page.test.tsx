/*
 * Tests the insurance progress sheet on two levels. The first block calls the pure step, action
 * and notice functions directly and renders single step widgets. The second opens the whole sheet
 * over mocked orders through openFor, clicks in it, and reads the navigator's top path to learn
 * which page was opened. A payment result is handed back by popping that page, so the payment test
 * waits for the page to arrive before it pops.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { MwApi } from '@/api/api';
import { formsOrderSn } from '@/mocks/fixtures/order_forms';
import { OrderProgressData, OrderProgressStatus } from '@/model/api/order';
import { rootNavigator } from '@/routes/navigator';
import { MwRouter } from '@/routes/router';
import { flush, pagesLoaded, settle } from '@/test/render_route';
import { StepType, StepWidget } from '../view/step_widget';
import { formTestHooks, opened, ownerOrder, type FormsOrderKind } from '@/components/order_forms/form_test_kit';
import { openChexianSheet } from './index';
import { auditNotice, payAction, reachedSteps } from './progress_steps';

formTestHooks();

/**
 * payAction compares statuses by identity, so the plain numbers of the tables have to become the
 * shared status instances first.
 */
const S = (n: number) => OrderProgressStatus.fromStatus(n);

describe('progress sheet: steps', () => {
  // The rows sit on both sides of the thresholds: 5 and 6 for approval, 7 and 8 for delivery, 12
  // and 13 for completion. Status 1 adds two titles at once because both steps start at the paid
  // status.
  it.each([
    [0, []],
    [1, ['已支付订金', '金融终审']],
    [2, ['已支付订金', '金融终审']],
    [5, ['已支付订金', '金融终审']],
    [6, ['已支付订金', '金融终审', '审批']],
    [7, ['已支付订金', '金融终审', '审批']],
    [8, ['已支付订金', '金融终审', '审批', '开始交付车辆']],
    [12, ['已支付订金', '金融终审', '审批', '开始交付车辆']],
    [13, ['已支付订金', '金融终审', '审批', '开始交付车辆', '订单完成']],
  ])('status %s reaches %j', (n, steps) => {
    expect(reachedSteps(S(n))).toEqual(steps);
  });

  // Only status 6 in the buyer's view offers anything. The proofs are merely tested for being
  // non-empty, so the list text gives 'reviewing' and '' gives 'pay'; the sale view yields null
  // even with no proofs.
  it.each([
    [6, '', false, 'pay'],
    [6, '["a","b"]', false, 'reviewing'],
    [6, '', true, null],
    [7, '', false, null],
    [5, '', false, null],
  ])('status %s, proofs %j, sale view %s → %s', (n, proofs, sale, action) => {
    expect(payAction(S(n), proofs, sale)).toBe(action);
  });

  // The last row fixes the precedence: with both audits refused only the insurance lines appear.
  // An empty cause still produces its line, as the bare '原因：' of the second row shows.
  it.each([
    [true, true, ['已为您开放金融申请，金融终审完结后请到APP“我的 - 订车订单” 页面去支付车险，请您及时操作。']],
    [false, true, ['金融审核被拒绝', '原因：']],
    [true, false, ['保险审核被拒', '原因：保单不符']],
    [false, false, ['保险审核被拒', '原因：保单不符']],
  ])('audit %s, insurance audit %s → %j', (audit, insurance, lines) => {
    expect(auditNotice(audit, insurance, '', '保单不符')).toEqual(lines);
  });

  it.each([
    [StepType.start, false, true],
    [StepType.normal, true, true],
    [StepType.end, true, false],
  ])('%s step: line above %s, line below %s', (type, above, below) => {
    const { container } = render(<StepWidget active={false} type={type} title="步骤" />);
    expect(!!container.querySelector('[data-rail="above"]')).toBe(above);
    expect(!!container.querySelector('[data-rail="below"]')).toBe(below);
  });

  it('colours a reached dot blue and an open one grey', () => {
    const { container } = render(
      <>
        <StepWidget active type={StepType.start} title="一" />
        <StepWidget active={false} type={StepType.end} title="二" />
      </>,
    );
    // Colours read back from an element's style come in rgb() form, so the expected values are
    // written that way.
    const dots = [...container.querySelectorAll('[data-rail="dot"]')].map((d) => (d as HTMLElement).style.background);
    expect(dots).toEqual(['rgb(78, 138, 236)', 'rgb(191, 191, 191)']);
    expect(String(StepType.normal)).toBe('StepType.normal');
  });
});

/**
 * Loads the order and its progress through the API, opens the sheet and waits for its dialog. The
 * returned queries search inside that dialog only, so text on other pages cannot satisfy them. The
 * returned progress is the very object given to the sheet, which lets a test check that the sheet
 * leaves it alone.
 */
async function openFor(kind: FormsOrderKind, isSale = false) {
  const order = await ownerOrder(kind);
  const progress = (await MwApi.zup.orderApi.getProgress(formsOrderSn(kind))).data as OrderProgressData;
  const { closed } = opened(() => openChexianSheet({ orderSn: order.orderSn, order, progress, isSale }));
  const sheet = await screen.findByRole('dialog', { name: '进度详情' });
  return { order, progress, closed, sheet: within(sheet) };
}

describe('progress sheet', () => {
  it('pays the insurance: a success advances the status shown at once, the detail\'s record stays as it was', async () => {
    const { progress, sheet, closed } = await openFor('insurancePay');
    expect(sheet.getByRole('heading', { name: '待支付车险' })).toBeInTheDocument();
    fireEvent.click(sheet.getByRole('button', { name: '去支付' }));
    await waitFor(() => expect(rootNavigator.top?.path).toBe('/insurance_pay'));
    await pagesLoaded();
    // Back without a result: nothing changes.
    act(() => MwRouter.pop());
    // Lets the sheet's pay handler finish its await and clear its paying flag. While that flag is
    // set a second click on 去支付 is ignored.
    await flush();
    expect(sheet.getByRole('heading', { name: '待支付车险' })).toBeInTheDocument();
    fireEvent.click(sheet.getByRole('button', { name: '去支付' }));
    await waitFor(() => expect(rootNavigator.top?.path).toBe('/insurance_pay'));
    await pagesLoaded();
    act(() => MwRouter.pop({ success: '1' }));
    await waitFor(() => expect(sheet.getByRole('heading', { name: '车险支付凭证审核中' })).toBeInTheDocument());
    // The sheet moved only its own copy of the status, so the record passed in still holds status
    // 6.
    expect(progress.status).toBe(OrderProgressStatus.uploadedInsurancePaycode);
    expect(sheet.queryByRole('button', { name: '去支付' })).toBeNull();
    fireEvent.click(sheet.getByRole('button', { name: '关闭' }));
    await settle(closed);
  });

  // Two different reasons hide the link: uploaded proofs turn it into the reviewing text, while
  // the sale view offers nothing at all, hence the null text that skips the last check.
  it.each([
    ['reviewing', false, '审核中...'],
    ['insurancePay', true, null],
  ] as const)('%s order, sale view %s: shows %s and no pay link', async (kind, sale, text) => {
    const { sheet } = await openFor(kind, sale);
    expect(sheet.queryByRole('button', { name: '去支付' })).toBeNull();
    if (text) expect(sheet.getByText(text)).toBeInTheDocument();
  });

  it('lights the deposit and the final review together once the order is paid (status 1)', async () => {
    const { progress } = await openFor('financeRefused');
    expect(progress.status.status).toBe(1);
    // openFor returns bound queries rather than the element, so the dialog is fetched again for
    // querySelectorAll.
    const dialog = await screen.findByRole('dialog', { name: '进度详情' });
    const dots = [...dialog.querySelectorAll('[data-rail="dot"]')].map((d) => (d as HTMLElement).style.background);
    const blue = 'rgb(78, 138, 236)';
    const grey = 'rgb(191, 191, 191)';
    expect(dots).toEqual([blue, blue, grey, grey, grey]);
  });

  it('shows the refusals of the audits', async () => {
    const { sheet } = await openFor('insuranceRefused');
    expect(sheet.getByText('保险审核被拒')).toBeInTheDocument();
    expect(sheet.getByText('原因：投保人信息与身份证不一致')).toBeInTheDocument();
  });

  it('groups the delivery photos by kind and opens the gallery over all of them', async () => {
    const { sheet } = await openFor('delivered');
    expect(within(sheet.getByLabelText('车辆签收确认图')).getAllByRole('button')).toHaveLength(2);
    expect(within(sheet.getByLabelText('物流发车图片')).getAllByRole('button')).toHaveLength(1);
    fireEvent.click(sheet.getByRole('button', { name: '物流发车图片1' }));
    await waitFor(() => expect(rootNavigator.top?.path).toBe('/photo_view'));
    await flush();
    // The button label counts within its kind, the hero tag over the whole list. The only 物流发车图片
    // is therefore number 1 on its button but index 2 in the gallery.
    expect(document.querySelectorAll('[data-hero^="view-comment-2"]').length).toBeGreaterThan(0);
  });
});
