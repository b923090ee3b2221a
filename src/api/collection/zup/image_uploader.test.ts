/*
 * Drives `ImageUploader` from its two entry points, bytes and file, down to the multipart request
 * that the mocked back end receives, and back to the decoded result. The device file system is
 * replaced by the shared `fs` stubs, which are reset before each test, and Node's form classes
 * stand in for jsdom's during the whole file. Further groups cover inputs refused before any
 * request, the reading of odd answers, and the `OssUploadFile` record on its own.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@/mocks/node';
import { OssUploadFile } from '@/model/api/oss_upload_file';
import { recordRequests } from '@/test/requests';
import { ImageUploader } from './image_uploader';

/**
 * Mock factories are moved above the imports, so the stubs they use must be created by
 * `vi.hoisted`; an ordinary constant would not exist yet when the factory runs.
 */
const fs = vi.hoisted(() => ({
  stat: vi.fn(),
  readFile: vi.fn(),
  // the logger's file output
  mkdir: () => Promise.resolve(),
  appendFile: () => Promise.resolve(),
}));
// Only `Filesystem` is replaced; the other exports of the module stay real.
vi.mock(import('@capacitor/filesystem'), async (original) => ({ ...(await original()), Filesystem: fs as never }));

const PUT_FILE = '*/api/v1/blade-resource/oss/endpoint/put-file';

/**
 * Decodes the body as a server would. The key list shows that nothing besides "file" was sent, and
 * the bytes are spread into a plain array so that `toEqual` can compare them with a literal.
 */
async function sentPart(req: Request) {
  const form = await req.formData();
  const file = form.get('file') as File;
  return { keys: [...form.keys()], name: file.name, bytes: [...new Uint8Array(await file.arrayBuffer())] };
}

// jsdom's FormData and File do not survive the hand-over to Node's fetch, which the mocked back
// end reads; a browser has one implementation of each, so the tests use Node's.
beforeAll(async () => {
  // The module name sits in a variable so that the bundler does not try to resolve a Node built-in
  // while transforming the test.
  const buffer = 'node:buffer';
  const { File: NodeFile, Blob: NodeBlob } = (await import(/* @vite-ignore */ buffer)) as { File: typeof File; Blob: typeof Blob };
  // `node:buffer` exports no FormData, so the class is taken from an instance that Node's own
  // Response builds when it parses a small form body.
  const NodeFormData = (await new Response(new URLSearchParams('a=1')).formData()).constructor;
  vi.stubGlobal('File', NodeFile);
  vi.stubGlobal('Blob', NodeBlob);
  vi.stubGlobal('FormData', NodeFormData);
});
afterAll(() => vi.unstubAllGlobals());

let uploader: ImageUploader;
beforeEach(() => {
  uploader = new ImageUploader();
  // A reset drops stubbed answers as well as recorded calls, so the "not called" checks below
  // count just the current test.
  fs.stat.mockReset();
  fs.readFile.mockReset();
});
afterEach(() => vi.restoreAllMocks());

describe('ImageUploader sends one multipart part "file"', () => {
  it('bytes without a name go as image.png to put-file?code=minio, behind the loading overlay', async () => {
    const seen = recordRequests();
    const post = vi.spyOn(uploader, 'post');
    const res = await uploader.bytes([1, 2, 3]);
    expect(res.success).toBe(true);
    expect(res.data?.link).toMatch(/^https:\/\/oss\.example\.com\/zup\/upload\/.+\.png$/);
    expect(res.data?.originalName).toBe('image.png');
    const [req] = seen;
    expect(req.method).toBe('POST');
    expect(req.url.pathname).toBe('/api/v1/blade-resource/oss/endpoint/put-file');
    expect(req.url.search).toBe('?code=minio');
    // The uploader names the type without a boundary. The pattern requires one on the wire,
    // because the receiver cannot split the body into parts without it.
    expect(req.request.headers.get('content-type')).toMatch(/^multipart\/form-data; ?boundary=/);
    expect(await sentPart(req.request)).toEqual({ keys: ['file'], name: 'image.png', bytes: [1, 2, 3] });
    expect(post.mock.calls[0][2]).toMatchObject({ showLoading: true });
  });

  it('bytes under the face-video name', async () => {
    const res = await uploader.bytes(new Uint8Array([9]), { finename: 'faceauth.mp4' });
    expect(res.data?.originalName).toBe('faceauth.mp4');
    expect(res.data?.fileSize).toBe(1);
  });

  it('a device path goes under its last segment with the file content', async () => {
    fs.stat.mockResolvedValue({ type: 'file', size: 2 });
    // The plugin hands file content over as base64. Both bytes lie above 0x7f, so decoding them as
    // UTF-8 text instead of byte by byte would change them.
    fs.readFile.mockResolvedValue({ data: btoa(String.fromCharCode(0xff, 0xd8)) });
    const seen = recordRequests();
    const res = await uploader.file('/storage/emulated/0/DCIM/a.jpg');
    expect(fs.readFile).toHaveBeenCalledWith({ path: '/storage/emulated/0/DCIM/a.jpg' });
    expect(await sentPart(seen[0].request)).toEqual({ keys: ['file'], name: 'a.jpg', bytes: [0xff, 0xd8] });
    expect(res.data?.originalName).toBe('a.jpg');
  });

  it('a picked file goes under its own name; the overlay switch reaches the client and progress comes back', async () => {
    const post = vi.spyOn(uploader, 'post');
    const onSendProgress = vi.fn();
    const res = await uploader.file(new File(['abc'], 'b.jpg'), { onSendProgress, showLoading: false });
    expect(res.data?.originalName).toBe('b.jpg');
    expect(post).toHaveBeenCalledWith('put-file?code=minio', expect.any(FormData), {
      header: { 'content-type': 'multipart/form-data' },
      onSendProgress,
      showLoading: false,
    });
    const [sent, total] = onSendProgress.mock.lastCall!;
    // The total counts the whole multipart body, so it exceeds the 3 bytes of "abc" by the
    // boundary lines and part headers.
    expect(total).toBeGreaterThan(3);
    // The last report must have reached the end: sent equals total.
    expect(sent).toBe(total);
  });
});

describe('ImageUploader answers locally without a request', () => {
  it.each([
    ['empty bytes', (u: ImageUploader) => u.bytes([]), '图片文件不能为空'],
    ['a path to nothing', (u: ImageUploader) => u.file('/storage/none.jpg'), '文件不存在'],
    ['a path to a directory', (u: ImageUploader) => u.file('/storage/DCIM'), '文件不存在'],
    ['no file', (u: ImageUploader) => u.file(null), '文件不存在'],
  ])('%s: code 400', async (name, run, msg) => {
    // Only the two path rows reach `stat`; empty bytes and a null source are refused before it. A
    // rejected `stat` and a non-file type lead to the same message.
    if (name === 'a path to nothing') fs.stat.mockRejectedValue(new Error('File does not exist'));
    if (name === 'a path to a directory') fs.stat.mockResolvedValue({ type: 'directory' });
    const seen = recordRequests();
    const res = await run(uploader);
    expect(res).toMatchObject({ code: 400, success: false, msg, data: null });
    // The refusal is built locally, so its code 400 comes from the uploader and not from an HTTP
    // status.
    expect(seen).toHaveLength(0);
    expect(fs.readFile).not.toHaveBeenCalled();
  });
});

describe('reading the upload answer', () => {
  function reply(body: unknown, status = 200) {
    // A string is sent as it stands, so the row '"ok"' arrives as a JSON text; stringifying it
    // again would change the body under test.
    server.use(http.post(PUT_FILE, () => new HttpResponse(typeof body === 'string' ? body : JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } })));
  }

  it('an error answer with an envelope comes back as a failed result', async () => {
    reply({ code: 400, success: false, msg: '上传文件不能为空' }, 400);
    // The call resolves despite HTTP status 400, so callers have to look at `success` and cannot
    // rely on a rejection.
    const res = await uploader.bytes([1]);
    expect(res).toMatchObject({ code: 400, success: false, msg: '上传文件不能为空', data: null });
  });

  it('data as the empty text gives no record', async () => {
    // The empty text is the one string accepted as "no record"; a string such as "x.png" in the
    // rows below is an error.
    reply({ code: 200, success: true, data: '', msg: '' });
    expect((await uploader.bytes([1])).data).toBeNull();
  });

  it.each([
    ['a body that is not a JSON object', '"ok"'],
    ['data that is not a JSON object', { code: 200, success: true, data: 'x.png' }],
    ['a fileSize that is not an integer', { code: 200, success: true, data: { link: 'l', fileSize: '12' } }],
  ])('%s fails the upload', async (_n, body) => {
    reply(body);
    // These answers carry status 200, so the rejection comes from decoding the body and not from
    // the transport.
    await expect(uploader.bytes([1])).rejects.toThrow(TypeError);
  });
});

describe('OssUploadFile', () => {
  it.each([
    [{ attachId: '123' }, { attachId: 123 }],
    [{ attachId: 456 }, { attachId: 456 }],
    [{ attachId: '1790000000000000001' }, { attachId: 1790000000000000001n }],
    [{ attachId: 'x' }, { attachId: 0 }],
    [{}, { attachId: 0, fileSize: 0, domain: 'null', link: 'null' }],
    [{ link: 'https://oss.example.com/a.png', domain: 12 }, { link: 'https://oss.example.com/a.png', domain: '12' }],
  ])('reads %o', (json, expected) => {
    // Digits in a text become a number, or a bigint above 2^53 - 1, as with 1790000000000000001; a
    // text without a number gives 0. Missing texts become the word "null", not the null value.
    expect(OssUploadFile.fromJson(json)).toMatchObject(expected);
  });

  it('writes its keys in the back end order', () => {
    const f = OssUploadFile.fromJson({ fileSize: 3, attachId: '7', originalName: 'a', name: 'n', domain: 'd', link: 'l' });
    // The input lists its keys in another order, so the result shows that `toJson` sets the order
    // itself.
    expect(Object.keys(f.toJson())).toEqual(['link', 'domain', 'name', 'originalName', 'attachId', 'fileSize']);
  });
});
