/*
 * Exercises the order appraisal from its input checks through the picture queue to the page
 * itself. The page cases open a seeded order, fill in stars and text, confirm the dialog and then
 * look at the request sent or the toast shown. A shared concern is that a failed publish leaves
 * the typed text in place. Helpers below cover the repeated steps, and the mock server or a spy
 * supplies each failure.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { OssUploadResultModel } from '@/model/api/oss_upload_file';
import { setPhotoLibraryForTests } from '@/platform/photo_library';
import { flush, settle } from '@/test/render_route';
import { recordRequests } from '@/test/requests';
import { MwToast } from '@/widgets/mwui';
import { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { MwApi } from '@/api/api';
import { server } from '@/mocks/node';
import { expectOnlyAppTexts, formTestHooks, opened, ownerOrder, UNREADABLE_ANSWERS } from '../form_test_kit';
import { checkAppraisal } from './comment_page';
import { openOrderCommentPage } from './index';
import { UploadQueue, type PickedItem } from './upload_queue';

formTestHooks();

/**
 * A refused upload has null data and, by default, an empty message, so the queue has to supply its
 * own words.
 */
function answer(success: boolean, link = '', msg = ''): OssUploadResultModel {
  return OssUploadResultModel.fromJson({ code: success ? 200 : 400, success, msg, data: success ? { link, name: 'n', originalName: 'o', domain: '', attachId: '1' } : null });
}

/** Confirms the dialog that shows the text. */
async function confirm(text: string) {
  // The search for the button is limited to the mask around the text, as another button on the
  // page could carry the same label.
  const card = (await screen.findByText(text)).closest('.mw-mask') as HTMLElement;
  fireEvent.click(within(card).getByRole('button', { name: '确认' }));
}

/** Opens the appraisal of the seeded order, gives 3 and 3 stars and `text`, and confirms the publish. */
async function publishAppraisal(text: string) {
  // The opening is not awaited, since it settles only when the page closes; the publish button's
  // appearance shows that the page is ready.
  opened(async () => openOrderCommentPage(await ownerOrder('insurancePay')));
  const publish = await screen.findByText('发布评价', { selector: '.of-pill' });
  fireEvent.click(within(screen.getByLabelText('商品评分星级')).getByRole('button', { name: '3' }));
  fireEvent.click(within(screen.getByLabelText('服务评分星级')).getByRole('button', { name: '3' }));
  fireEvent.change(screen.getByLabelText('评价内容'), { target: { value: text } });
  fireEvent.click(publish);
  await confirm('评价提交后不可修改，立即提交？');
}

/**
 * Every item takes a fresh id. The queue's errors are looked up by it, so a repeated id would mix
 * up two pictures.
 */
let seq = 1000;
function item(file: File | null = new File(['x'], 'a.png', { type: 'image/png' })): PickedItem {
  return { id: seq++, preview: '', file: () => Promise.resolve(file) };
}

describe('appraisal: checks in order', () => {
  // The rows follow the order of the checks: product score, service score, then text. Four
  // characters are refused and five accepted, and five blanks pass because the length is taken
  // without trimming.
  it.each([
    [0, 0, '', '请选择产品评分'],
    [3, 0, '很好很好很好', '请选择服务评分'],
    [3, 4, '很好很好', '请填写评价内容'],
    [3, 4, '很好很好。', null],
    [5, 5, '     ', null],
  ])('product %s, service %s, text "%s" → %s', (p, s, text, refusal) => {
    expect(checkAppraisal(p, s, text)).toBe(refusal);
  });
});

describe('appraisal: upload queue', () => {
  it('uploads one at a time in selection order, never twice, and keeps a failure', async () => {
    const calls: string[] = [];
    let release!: () => void;
    // Holds the first upload open until `release` is called, so the second selection arrives while
    // the queue is busy.
    const first = new Promise<void>((r) => (release = r));
    const queue = new UploadQueue(async (file) => {
      calls.push(file.name);
      if (calls.length === 1) await first;
      return file.name === 'bad.png' ? answer(false, '', '') : answer(true, `https://oss/${file.name}`);
    });
    const a = item(new File(['a'], 'a.png'));
    const b = item(new File(['b'], 'bad.png'));
    const gone = item(null);
    // The next selection contains `a` again, as a picker that returns its whole selection would;
    // the upload in progress must not be repeated.
    queue.select([a]);
    // Chosen while the first is on its way: same queue, nothing twice.
    queue.select([a, b, gone]);
    release();
    await waitFor(() => expect(queue.current).toBeNull());
    await waitFor(() => expect(queue.errors.size).toBe(2));
    // The picture without a file never reaches the upload function: two calls but three items,
    // with its failure recorded under another message.
    expect(calls).toEqual(['a.png', 'bad.png']);
    expect(queue.errors.get(b.id)).toBe('文件上传失败');
    expect(queue.errors.get(gone.id)).toBe('文件获取失败');
    // Choosing a failed and a finished picture again starts no upload, so the failure stays
    // recorded and the call count stays at two.
    queue.select([b, a]);
    await flush();
    expect(calls).toHaveLength(2);
    expect(queue.uploadedLinks).toEqual(['https://oss/a.png']);
  });
});

describe('appraisal page', () => {
  it('asks for the scores first and sends one appraisal with the uploaded picture', async () => {
    const file = new File([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])], 'car.png', { type: 'image/png' });
    // Replaces the device's photo library with one that grants permission and returns a single
    // picture.
    setPhotoLibraryForTests({ requestPermission: async () => true, pickImages: async () => [{ file: async () => file }], openAppSettings: async () => undefined });
    const sent = recordRequests('buycarappraise/endpoint/release');
    const success = vi.spyOn(MwToast, 'showSuccess');
    try {
      const order = await ownerOrder('delivered');
      const { closed } = opened(() => openOrderCommentPage(order));
      const publish = await screen.findByText('发布评价', { selector: '.of-pill' });
      // Publishing with no stars must stop at the first check and open a dialog instead of sending
      // anything.
      fireEvent.click(publish);
      await confirm('请选择产品评分');
      await flush();

      fireEvent.click(within(screen.getByLabelText('商品评分星级')).getByRole('button', { name: '5' }));
      fireEvent.click(within(screen.getByLabelText('服务评分星级')).getByRole('button', { name: '4' }));
      fireEvent.change(screen.getByLabelText('评价内容'), { target: { value: '车很好，服务也周到' } });
      fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
      fireEvent.click(await screen.findByRole('button', { name: '从相册选择' }));
      fireEvent.click(await screen.findByRole('button', { name: '完成' }));
      expect(await screen.findByLabelText('已上传')).toBeInTheDocument();

      // Two clicks in a row must lead to one dialog and one request; a second dialog would make
      // the text lookup in `confirm` fail.
      fireEvent.click(publish);
      fireEvent.click(publish);
      await confirm('评价提交后不可修改，立即提交？');
      // The page closes with true after a successful publish, which tells the opener that an
      // appraisal was made.
      expect(await settle(closed)).toBe(true);
      expect(sent).toHaveLength(1);
      const body = sent[0].json() as Record<string, unknown>;
      expect(body).toMatchObject({ orderSn: order.orderSn, appraiseDetail: '车很好，服务也周到', priceStar: 5, serviceStat: 4, productId: order.product!.id });
      // The pictures travel as a JSON text inside the JSON body, so they are parsed a second time.
      expect(JSON.parse(body.images as string)).toHaveLength(1);
      expect(success).toHaveBeenCalledWith('评价提交成功');
    } finally {
      // Runs after a failed check too, so the replaced library does not reach later cases.
      setPhotoLibraryForTests(null);
    }
  });

  it('keeps scores and text when the back end refuses', async () => {
    const faild = vi.spyOn(MwToast, 'showFaild');
    // The helper opens an order still at the insurance payment step, which the mock back end
    // refuses to have appraised.
    await publishAppraisal('还没收到车，先评价');
    await waitFor(() => expect(faild).toHaveBeenCalledWith('车辆发货后才能评价'));
    expect(screen.getByLabelText('评价内容')).toHaveValue('还没收到车，先评价');
  });

  // The dropped connection is left out here because it gets no answer at all; the cases below
  // cover it.
  it.each(UNREADABLE_ANSWERS.filter(([name]) => name !== 'a dropped connection'))('reports %s in the app\'s words and keeps scores and text', async (_n, reply) => {
    const faild = vi.spyOn(MwToast, 'showFaild');
    server.use(http.post('*/api/v1/mall/buycarappraise/endpoint/release', reply));
    await publishAppraisal('提车顺利，服务周到');
    await waitFor(() => expect(faild).toHaveBeenCalled());
    await flush();
    // Some text of the answer may be unfit to show, so each toast is held against the app's own
    // wording.
    expectOnlyAppTexts(faild);
    expect(screen.getByLabelText('评价内容')).toHaveValue('提车顺利，服务周到');
  });

  // Each row pairs a way to fail with its toast: a lost connection has fixed words, a time-out
  // shows the error's own message, and an empty message falls back to a general one.
  it.each<[string, () => void, string]>([
    ['a dropped connection', () => server.use(http.post('*/api/v1/mall/buycarappraise/endpoint/release', () => HttpResponse.error())), '网络请求错误'],
    ['a time-out', () => vi.spyOn(MwApi.zup.orderApi, 'appraise').mockRejectedValue(new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED')), 'timeout of 15000ms exceeded'],
    ['a failure without a message', () => vi.spyOn(MwApi.zup.orderApi, 'appraise').mockRejectedValue(new AxiosError('')), '服务器错误'],
  ])('shows the message of %s, which got no answer, and keeps the text', async (_n, provoke, toast) => {
    const faild = vi.spyOn(MwToast, 'showFaild');
    // The failure is installed before the page opens, so it is in place when the publish is sent.
    provoke();
    await publishAppraisal('提车顺利，服务周到');
    await waitFor(() => expect(faild).toHaveBeenLastCalledWith(toast));
    expect(screen.getByLabelText('评价内容')).toHaveValue('提车顺利，服务周到');
  });
});
