/*
 * Draws pictures on request from nothing but the file name in the address. A handler matches the
 * name against a strict pattern, passes the captured parts to a fixture that returns SVG text, and
 * wraps that text in a response. Names that do not fit get an empty 404, so the drawing functions
 * only see input of the expected shape.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { AVATAR_COUNT, avatarSvg, idCardSvg, signatureSvg } from '../fixtures/avatars';
import { mallPictureSvg } from '../fixtures/mall_pictures';

const svg = (body: string) => new HttpResponse(body, { headers: { 'Content-Type': 'image/svg+xml' } });
const missing = () => new HttpResponse(null, { status: 404 });

/** The demo people's pictures (avatars of team members, reviewers and customers, signatures, identity cards) and the mall orders' goods. */
export const demoPictureHandlers: RequestHandler[] = [
  http.get('*/demo-assets/avatars/:name', ({ params }) => {
    const m = /^(\d{1,3})\.svg$/.exec(String(params.name));
    // The pattern alone would let 0 to 999 through; the comparison limits the number to 0 up to
    // AVATAR_COUNT - 1.
    return m && Number(m[1]) < AVATAR_COUNT ? svg(avatarSvg(Number(m[1]))) : missing();
  }),
  http.get('*/demo-assets/signatures/:name', ({ params }) => {
    const m = /^([0-9A-Za-z]{1,32})\.svg$/.exec(String(params.name));
    return m ? svg(signatureSvg(m[1])) : missing();
  }),
  http.get('*/demo-assets/idcards/:name', ({ params }) => {
    const m = /^(front|back)\.svg$/.exec(String(params.name));
    return m ? svg(idCardSvg(m[1] as 'front' | 'back')) : missing();
  }),
  http.get('*/demo-assets/mall/:name', ({ params }) => {
    // A name such as mat-1A2B3C-2.svg is split into the kind mat, the colour 1A2B3C and the number
    // 2.
    const m = /^([a-z]+)-([0-9A-Fa-f]{6})-(\d)\.svg$/.exec(String(params.name));
    return m ? svg(mallPictureSvg(m[1], m[2], Number(m[3]))) : missing();
  }),
];
