import { http, HttpResponse } from 'msw';
import { OSS_BUCKET, OSS_DOMAIN, ossMessages } from '../fixtures/oss';

let attachSeq = 1790000000000000000n;
/** What was uploaded, by its stored name, so the demo can show it again (memory only). */
const stored = new Map<string, { bytes: ArrayBuffer; type: string }>();

function fail(status: number, msg: string) {
  return HttpResponse.json({ code: status, success: false, msg }, { status });
}

/** File service "blade-resource/oss/endpoint": stores the multipart part "file" and answers with its record. */
export const ossHandlers = [
  http.post('*/api/v1/blade-resource/oss/endpoint/put-file', async ({ request }) => {
    if (new URL(request.url).searchParams.get('code') !== 'minio') return fail(400, ossMessages.badCode);
    if (!request.headers.get('content-type')?.startsWith('multipart/form-data')) return fail(400, ossMessages.noFile);
    const form = await request.formData();
    const file = form.get('file');
    if (file === null || typeof file === 'string' || file.size === 0) return fail(400, ossMessages.noFile);
    const dot = file.name.lastIndexOf('.');
    const ext = dot > 0 ? file.name.slice(dot) : '';
    attachSeq += 1n;
    const name = `upload/${new Date().toISOString().slice(0, 10).replaceAll('-', '')}/${attachSeq.toString(16)}${ext}`;
    stored.set(name, { bytes: await file.arrayBuffer(), type: file.type || 'image/png' });
    // attachId as text: clients read it from its text form.
    return HttpResponse.json({
      code: 200,
      success: true,
      data: {
        link: `${OSS_DOMAIN}/${OSS_BUCKET}/${name}`,
        domain: OSS_DOMAIN,
        name,
        originalName: file.name,
        fileSize: file.size,
        attachId: String(attachSeq),
      },
      msg: ossMessages.success,
    });
  }),
  http.get(`${OSS_DOMAIN}/${OSS_BUCKET}/*`, ({ request }) => {
    const file = stored.get(new URL(request.url).pathname.slice(`/${OSS_BUCKET}/`.length));
    return file ? new HttpResponse(file.bytes, { headers: { 'Content-Type': file.type } }) : new HttpResponse(null, { status: 404 });
  }),
];
