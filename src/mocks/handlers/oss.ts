/*
 * Keeps uploaded files in memory and serves them back. An upload is checked for its code, content
 * type, presence and size, stored under a generated path, and answered with a link equal to the
 * storage key. The download route looks a file up by that same link, so both sides must build it
 * alike.
 */
import { http, HttpResponse } from 'msw';
import { OSS_BUCKET, OSS_DOMAIN, OSS_MAX_BYTES, ossMessages, storedFile, storeFile } from '../fixtures/oss';

/**
 * A bigint, because the value lies beyond the range where a number is exact; neighbouring ids
 * would otherwise round together.
 */
let attachSeq = 1790000000000000000n;

function fail(status: number, msg: string) {
  return HttpResponse.json({ code: status, success: false, msg }, { status });
}

/** File service "blade-resource/oss/endpoint": stores the multipart part "file" and answers with its record. */
export const ossHandlers = [
  http.post('*/api/v1/blade-resource/oss/endpoint/put-file', async ({ request }) => {
    if (new URL(request.url).searchParams.get('code') !== 'minio') return fail(400, ossMessages.badCode);
    // Checked before formData(), which rejects a body of another content type.
    if (!request.headers.get('content-type')?.startsWith('multipart/form-data')) return fail(400, ossMessages.noFile);
    const form = await request.formData();
    const file = form.get('file');
    if (file === null || typeof file === 'string' || file.size === 0) return fail(400, ossMessages.noFile);
    if (file.size > OSS_MAX_BYTES) return fail(400, ossMessages.tooLarge);
    const dot = file.name.lastIndexOf('.');
    // "a.tar.gz" gives ".gz"; a name such as ".env", whose only dot comes first, gives no
    // extension.
    const ext = dot > 0 ? file.name.slice(dot) : '';
    attachSeq += 1n;
    const stored = `upload/${new Date().toISOString().slice(0, 10).replaceAll('-', '')}/${attachSeq.toString(16)}${ext}`;
    storeFile(`${OSS_DOMAIN}/${OSS_BUCKET}/${stored}`, { name: file.name, type: file.type, bytes: new Uint8Array(await file.arrayBuffer()) });
    // attachId as text: clients read it from its text form.
    return HttpResponse.json({
      code: 200,
      success: true,
      data: {
        link: `${OSS_DOMAIN}/${OSS_BUCKET}/${stored}`,
        domain: OSS_DOMAIN,
        name: stored,
        originalName: file.name,
        fileSize: file.size,
        attachId: String(attachSeq),
      },
      msg: ossMessages.success,
    });
  }),
  // Stored files can be shown again (signatures, face videos) until the page reloads.
  http.get(`${OSS_DOMAIN}/${OSS_BUCKET}/upload/*`, ({ request }) => {
    // The query is cut off because files are stored under the bare link.
    const f = storedFile(request.url.split('?')[0]!);
    if (!f) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(f.bytes, { headers: { 'Content-Type': f.type || 'application/octet-stream' } });
  }),
];
