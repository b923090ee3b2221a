/*
 * Drives the binding page through its rendered form: a new binding as one demo user, editing and
 * unbinding as another who already has a vehicle. Outcomes are read from the value the route
 * closes with, the number of requests per endpoint, the toasts, and what getBindVehicle returns
 * afterwards. Log capture and demo data start anew before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { MwApi } from '@/api/api';
import { resetCarkitDemoForTests } from '@/mocks/fixtures/carkit';
import { DEMO_NEW_OWNER_PHONE, DEMO_OWNER_PHONE } from '@/mocks/fixtures/users';
import { rootNavigator } from '@/routes/navigator';
import { flush, renderRoute } from '@/test/render_route';
import { signInForTests } from '@/test/sign_in';
import { stringifyJson } from '@/utils/json';
import { captureLogLines } from '@/test/log_lines';
import { MwToast } from '@/widgets/mwui';
import { signInPageHooks } from '@/test/sign_in_hooks';
import { recordRequests } from '@/test/requests';

const VIN = 'LSVAA4182E2123456';
const PLATE = '粤B·7Q123';
/**
 * Several pages can be in the document at once, so queries are confined to one by its path. The
 * page has to be present at the time of the call, as the non-null assertion does not wait for it.
 */
const on = (path: string) => within(document.querySelector<HTMLElement>(`[data-path="${path}"]`)!);
const form = () => on('/carkit_bind');
const type = (placeholder: string, value: string) => fireEvent.change(form().getByPlaceholderText(placeholder), { target: { value } });

/** The page's result, awaited inside act: the toast, the pop and the last state change all land in it. */
async function closedWith(result: Promise<unknown>): Promise<unknown> {
  let value: unknown;
  await act(async () => {
    value = await result;
    // Awaiting the result alone resumes on a microtask; the zero timeout waits for one more task,
    // so that updates queued just behind it still fall inside act.
    await new Promise((r) => setTimeout(r, 0));
  });
  return value;
}

/** Counts the requests that reach one endpoint. */
function countRequests(path: string): () => number {
  const sent = recordRequests((u) => u.pathname.endsWith(path));
  return () => sent.length;
}

/**
 * Each selector page is looked up straight after the click that opens it, so its element has to
 * exist by then; only its list may arrive later, which findByText waits for. The last line waits
 * for the three names joined on the form.
 */
async function pickBrand() {
  fireEvent.click(form().getByRole('button', { name: /^车型品牌/ }));
  fireEvent.click(await on('/car_brand_selector').findByText('长安'));
  fireEvent.click(await on('/car_model_selector').findByText('CS75 PLUS'));
  fireEvent.click(await on('/car_series_selector').findByText('2024款 1.5T 尊贵型'));
  await form().findByText('长安 CS75 PLUS 2024款 1.5T 尊贵型');
}

/**
 * Fills each value that checkForm asks for; the activation code stays empty because a binding goes
 * through without it.
 */
async function fillNewBinding(deviceNo: string) {
  type('请输入设备编号', deviceNo);
  type('请输入车牌号', PLATE);
  type('请输入车身颜色', '珍珠白');
  type('请输入车辆识别码', VIN);
  type('请输入发动机号', 'EA211');
  type('请输入行驶证号', '440300202401');
  await pickBrand();
  fireEvent.click(form().getByRole('button', { name: /^使用油品/ }));
  fireEvent.click(await screen.findByText('95#'));
  await form().findByText('95#');
  fireEvent.click(form().getByRole('button', { name: /^上牌时间/ }));
  // Confirming without touching the sheet takes the day it opens on; the placeholder going away
  // shows that a date reached the form.
  fireEvent.click(await screen.findByRole('button', { name: '确认' }));
  await waitFor(() => expect(form().queryByText('请选择上牌时间')).toBeNull());
}

let lines: string[];

signInPageHooks();
beforeEach(() => {
  lines = captureLogLines();
  resetCarkitDemoForTests();
});

describe('a new binding', () => {
  it('binds once however often it is tapped, closes with refresh, and logs no vehicle identifier', async () => {
    await signInForTests(DEMO_NEW_OWNER_PHONE);
    const success = vi.spyOn(MwToast, 'showSuccess');
    const saves = countRequests('/tz-carkit/vehicle/save');
    const { result } = await renderRoute('/carkit_bind');
    expect(form().getByText('绑定车辆', { selector: 'span' })).toBeInTheDocument();
    await fillNewBinding('TT8601000456');

    const button = form().getByRole('button', { name: '绑定车辆' });
    // The first tap raises sending before its request starts, and onSave returns while that flag
    // is up, so the two further taps must not add to the count.
    fireEvent.click(button);
    fireEvent.click(button);
    fireEvent.click(button);
    expect(await closedWith(result)).toEqual({ refresh: '1' });
    expect(saves()).toBe(1);
    expect(success).toHaveBeenCalledWith('提交成功');

    const bound = await MwApi.zup.carkitApi.getBindVehicle();
    // The form shows 95# but the stored grade is 95, because readForm strips the sign.
    expect(bound.data?.toJson()).toMatchObject({ deviceNo: 'TT8601000456', vin: VIN, plateNumber: PLATE, gasolineModel: '95', carSeries: '2024款 1.5T 尊贵型' });
    // Without at least one captured line, the empty filter result below would prove nothing.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((l) => l.includes(VIN) || l.includes(PLATE) || l.includes('EA211') || l.includes('440300202401'))).toEqual([]);
  });

  it('keeps every field when the back end refuses, and sends again', async () => {
    await signInForTests(DEMO_NEW_OWNER_PHONE);
    const faild = vi.spyOn(MwToast, 'showFaild');
    const { result } = await renderRoute('/carkit_bind');
    await fillNewBinding('TT0000000000');
    fireEvent.click(form().getByRole('button', { name: '绑定车辆' }));
    await waitFor(() => expect(faild).toHaveBeenCalledWith('设备不存在，请核对设备编号'));
    // The toast comes before the finally block in send clears sending, so the page gets a moment
    // to render the enabled button.
    await flush();
    expect(form().getByPlaceholderText('请输入车辆识别码')).toHaveValue(VIN);
    expect(form().getByPlaceholderText('请输入车牌号')).toHaveValue(PLATE);
    expect(form().getByText('95#')).toBeInTheDocument();
    expect(form().getByRole('button', { name: '绑定车辆' })).toBeEnabled();

    type('请输入设备编号', 'TT8601000456');
    fireEvent.click(form().getByRole('button', { name: '绑定车辆' }));
    expect(await closedWith(result)).toEqual({ refresh: '1' });
  });

  it('stops at the first missing value without a request', async () => {
    await signInForTests(DEMO_NEW_OWNER_PHONE);
    const faild = vi.spyOn(MwToast, 'showFaild');
    const saves = countRequests('/tz-carkit/vehicle/save');
    await renderRoute('/carkit_bind');
    type('请输入设备编号', 'TT8601000456');
    // Blanks only: readForm trims them to an empty string, which checkForm reports as a missing
    // plate. Brand, colour and the rest are empty too, but come later in its order.
    type('请输入车牌号', '   ');
    fireEvent.click(form().getByRole('button', { name: '绑定车辆' }));
    expect(faild).toHaveBeenCalledWith('请输入车牌号码');
    await flush();
    expect(saves()).toBe(0);
  });

  it('keeps the brand when the user backs out of the series page', async () => {
    await signInForTests(DEMO_NEW_OWNER_PHONE);
    await renderRoute('/carkit_bind');
    fireEvent.click(form().getByRole('button', { name: /^车型品牌/ }));
    fireEvent.click(await on('/car_brand_selector').findByText('长安'));
    fireEvent.click(await on('/car_model_selector').findByText('逸动'));
    await on('/car_series_selector').findByText('2023款 PLUS 1.6L');
    fireEvent.click(on('/car_series_selector').getByRole('button', { name: '返回' }));
    // One back step closes the whole selector chain, leaving the caller and the form. pickBrand
    // changes the names only when both brand and model come back, so the placeholder remains.
    await waitFor(() => expect(rootNavigator.stack.map((e) => e.path)).toEqual(['/caller', '/carkit_bind']));
    expect(form().getByText('请选择车型品牌')).toBeInTheDocument();
  });
});

describe('editing the bound vehicle', () => {
  // The record travels as JSON in the route parameters, next to editMode, which makes initState
  // fill the form from it.
  async function openEdit() {
    await signInForTests(DEMO_OWNER_PHONE);
    const vehicle = (await MwApi.zup.carkitApi.getBindVehicle()).data!;
    return renderRoute('/carkit_bind', { editMode: '1', vehicle: stringifyJson(vehicle.toJson()) });
  }

  it('shows the record without activation code or scan, and saves the change', async () => {
    const { result } = await openEdit();
    expect(form().getByPlaceholderText('请输入设备编号')).toHaveValue('TT8601000123');
    expect(form().getByPlaceholderText('请输入设备编号')).toHaveAttribute('readonly');
    expect(form().queryByPlaceholderText('请输入激活码')).toBeNull();
    expect(form().queryByRole('button', { name: '扫描设备编号' })).toBeNull();
    expect(form().getByText('92#')).toBeInTheDocument();
    expect(form().getByText('2023-08-18')).toBeInTheDocument();
    type('请输入车身颜色', '冰川蓝');
    fireEvent.click(form().getByRole('button', { name: '保存编辑' }));
    expect(await closedWith(result)).toEqual({ refresh: '1' });
    expect((await MwApi.zup.carkitApi.getBindVehicle()).data?.carColor).toBe('冰川蓝');
  });

  it('unbinds once after the confirmation; cancelling sends nothing', async () => {
    const unbinds = countRequests('/tz-carkit/vehicle/endpoint/unbind');
    const { result } = await openEdit();
    fireEvent.click(form().getByRole('button', { name: '解绑车辆' }));
    expect(await screen.findByText('是否解绑车辆？')).toBeInTheDocument();
    fireEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('是否解绑车辆？')).toBeNull());
    // The pause gives a wrongly sent request time to be recorded; a zero read at once would prove
    // little.
    await flush(50);
    expect(unbinds()).toBe(0);

    fireEvent.click(form().getByRole('button', { name: '解绑车辆' }));
    fireEvent.click(await screen.findByText('确认'));
    expect(await closedWith(result)).toEqual({ refresh: '1' });
    expect(unbinds()).toBe(1);
    expect((await MwApi.zup.carkitApi.getBindVehicle()).msg).toBe('暂无承载数据');
  });
});
