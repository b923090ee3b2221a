import { AxiosError, type AxiosAdapter, type AxiosProgressEvent } from 'axios';
import { http, HttpResponse } from 'msw';
import { server } from '@/mocks/node';
import { logger } from '@/utils/logger';
import { MwToast } from '@/widgets/mwui';
import { createHttpClient } from './http_codec';
import { ZupApi } from './zup_api';

// The real limit is 50 s; the flows below scale it down to keep the test short.
vi.mock('./api_config', async (original) => ({ ...(await original<typeof import('./api_config')>()), API_TIMEOUT_MS: 600 }));

class SlowApi extends ZupApi {
  override get apiSrcName(): string {
    return 'tz-slow/endpoint';
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** An envelope whose text arrives in `pieces` parts, `gap` ms apart (a pause of `stall` ms after the first). */
function slowAnswer(pieces: number, gap: number, stall = 0) {
  const text = `{"code":200,"success":true,"data":"${'车'.repeat(pieces * 50)}","msg":"操作成功"}`;
  const size = Math.ceil(text.length / pieces);
  const enc = new TextEncoder();
  server.use(
    http.get('*/api/v1/tz-slow/endpoint/answer', () => {
      const body = new ReadableStream<Uint8Array>({
        async start(c) {
          for (let i = 0; i < pieces; i++) {
            c.enqueue(enc.encode(text.slice(i * size, (i + 1) * size)));
            await sleep(i === 0 && stall ? stall : gap);
          }
          c.close();
        },
      });
      const length = String(enc.encode(text).byteLength);
      return new HttpResponse(body, { headers: { 'Content-Type': 'application/json', 'Content-Length': length } });
    }),
  );
}

beforeEach(() => {
  for (const level of ['d', 'i', 'e'] as const) vi.spyOn(logger, level).mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('send and receive limit', () => {
  it('reads an answer that keeps moving for longer than the limit', async () => {
    slowAnswer(12, 120);
    const started = Date.now();
    const res = await new SlowApi().get('answer', { showLoading: false });
    expect(Date.now() - started).toBeGreaterThan(1000);
    expect(res.statusCode).toBe(200);
    expect(res.data).toMatchObject({ success: true, msg: '操作成功' });
  });

  it('gives up on an answer that stops moving for the whole limit', async () => {
    const toast = vi.spyOn(MwToast, 'showFaild').mockImplementation(() => undefined);
    slowAnswer(3, 50, 1500);
    await expect(new SlowApi().get('answer', { showLoading: false })).rejects.toMatchObject({ code: 'ECONNABORTED' });
    expect(toast).toHaveBeenCalledWith('网络请求错误');
  });
});

describe('the client over a browser-like transport', () => {
  /**
   * Like a browser's XMLHttpRequest: `timeout` limits the whole request, and progress is
   * reported `steps` times, `gap` ms apart, on the upload or the download side.
   */
  const browserLike =
    (side: 'upload' | 'download', steps: number, gap: number): AxiosAdapter =>
    (c) =>
      new Promise((resolve, reject) => {
        let step = 0;
        const whole = c.timeout ? setTimeout(() => reject(new AxiosError('timeout', AxiosError.ECONNABORTED, c)), c.timeout) : undefined;
        const tick = setInterval(() => {
          step++;
          const e = { loaded: step, total: steps, bytes: 1, lengthComputable: true };
          if (side === 'upload') c.onUploadProgress?.({ ...e, upload: true });
          else c.onDownloadProgress?.({ ...e, download: true });
          if (step < steps) return;
          clearInterval(tick);
          clearTimeout(whole);
          resolve({ data: '{"code":200}', status: 200, statusText: 'OK', headers: {}, config: c });
        }, gap);
        c.signal?.addEventListener?.('abort', () => {
          clearInterval(tick);
          clearTimeout(whole);
          reject(new AxiosError('canceled', AxiosError.ERR_CANCELED, c));
        });
      });

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each(['upload', 'download'] as const)('lets a moving %s run well past the limit', async (side) => {
    const seen: number[] = [];
    const client = createHttpClient({ adapter: browserLike(side, 10, 100) });
    const done = client.post('http://localhost/x', { a: 1 }, {
      timeout: 300,
      [side === 'upload' ? 'onUploadProgress' : 'onDownloadProgress']: (e: AxiosProgressEvent) => void seen.push(e.loaded),
    });
    await vi.advanceTimersByTimeAsync(1100);
    const res = await done;
    expect(res.data).toEqual({ code: 200 });
    expect(seen).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Callers see the request as they made it, with its own limit.
    expect(res.config.timeout).toBe(300);
  });

  it('fails once progress stops for the limit, and cancels the transport', async () => {
    let signal: AbortSignal | undefined;
    const stalled: AxiosAdapter = (c) => {
      signal = c.signal as AbortSignal;
      return new Promise(() => undefined);
    };
    const done = createHttpClient({ adapter: stalled }).get('http://localhost/x', { timeout: 300 });
    const outcome = expect(done).rejects.toMatchObject({ code: 'ECONNABORTED', message: 'timeout of 300ms exceeded', config: { timeout: 300 } });
    await vi.advanceTimersByTimeAsync(300);
    await outcome;
    expect(signal?.aborted).toBe(true);
  });
});
