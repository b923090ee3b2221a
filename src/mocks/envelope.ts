import { HttpResponse } from 'msw';
import { stringifyJson } from '@/utils/json';

/** An answer in the back end's envelope, written with the app's codec (big ids stay exact). */
export function envelope(body: { code: number; success: boolean; data?: unknown; msg: string }, status = 200): HttpResponse<string> {
  return new HttpResponse(stringifyJson({ code: body.code, success: body.success, data: body.data ?? null, msg: body.msg }), {
    status,
    headers: { 'Content-Type': 'application/json;charset=UTF-8' },
  });
}

export function ok(data: unknown = null, msg = '操作成功'): HttpResponse<string> {
  return envelope({ code: 200, success: true, data, msg });
}

/** A refusal with the same code in the envelope and the HTTP status. */
export function fail(code: number, msg: string): HttpResponse<string> {
  return envelope({ code, success: false, msg }, code);
}
