/*
 * Serves the demo avatars as drawn SVG pictures, numbered from 0 up to one below AVATAR_COUNT; a
 * name of another form or a higher number gets a 404.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { AVATAR_COUNT, avatarSvg } from '../fixtures/avatars';

/** The demo people's avatars (team members, reviewers, customers). */
export const avatarHandlers: RequestHandler[] = [
  http.get('*/demo-assets/avatars/:name', ({ params }) => {
    const m = /^(\d{1,3})\.svg$/.exec(String(params.name));
    if (!m || Number(m[1]) >= AVATAR_COUNT) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(avatarSvg(Number(m[1])), { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
