import { isJsonMap } from '@/utils/json';

const DATA_URL_PREFIX = /^data:image\/[^;]+;base64,/;

export interface Captcha {
  key: string;
  /** The picture as Base64, without a data-URL prefix; "" when the answer had none. */
  image: string;
}

/** Reads the captcha service's answer; none when it is not a map. */
export function readCaptcha(answer: unknown): Captcha | null {
  if (!isJsonMap(answer)) return null;
  const key = typeof answer.key === 'string' ? answer.key : '';
  const raw = typeof answer.image === 'string' ? answer.image : '';
  return { key, image: raw.replace(DATA_URL_PREFIX, '') };
}

/**
 * The picture's bytes decide how it is shown; the prefix the service sent has been dropped.
 * None when the text is not Base64.
 */
export function captchaSrc(base64: string): string | null {
  if (base64 === '') return null;
  let head: string;
  try {
    // 60 Base64 characters are 45 whole bytes, enough to tell the format.
    head = atob(base64.slice(0, 60));
  } catch {
    return null;
  }
  const mime = head.startsWith('\x89PNG')
    ? 'image/png'
    : head.startsWith('\xff\xd8')
      ? 'image/jpeg'
      : head.startsWith('GIF8')
        ? 'image/gif'
        : /^\s*</.test(head)
          ? 'image/svg+xml'
          : 'image/png';
  return `data:${mime};base64,${base64}`;
}
