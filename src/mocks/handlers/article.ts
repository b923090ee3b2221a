/*
 * Answers the article list and detail requests from the fixture articles. Both routes skip deleted
 * articles and strip the name field, and a detail request raises the article's view count in the
 * shared fixture, so later answers show it.
 */
import { http } from 'msw';
import { demoArticles, type ArticleFixture } from '../fixtures/articles';
import { envelope, ok } from '../envelope';
import { page } from './demo_response';

const BASE = '*/api/v1/tz-cms/article/endpoint';

/** Business failures travel in the envelope with HTTP 200, as the content service sends them. */
function fail(code: number, msg: string) {
  return envelope({ code, success: false, msg });
}

function record(a: ArticleFixture): Record<string, unknown> {
  const { name: _name, ...rest } = a;
  return rest;
}

/**
 * Gives the default for a missing or empty value and null for a bad one: "3" gives 3, "0" and "-1"
 * give null.
 */
const positive = (text: string | null, def: number): number | null => {
  if (text === null || text === '') return def;
  return /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : null;
};

export const articleHandlers = [
  http.get(`${BASE}/list`, ({ request }) => {
    const q = new URL(request.url).searchParams;
    const current = positive(q.get('current'), 1);
    const size = positive(q.get('size'), 10);
    if (current === null || size === null) return fail(400, '分页参数错误');
    const name = q.get('name');
    // Filtering makes a new array, so sorting it leaves the fixture's order alone.
    const all = demoArticles.filter((a) => a.isDeleted === 0 && (!name || a.name === name)).sort((x, y) => x.sort - y.sort);
    return ok(page(all.map(record), current, size));
  }),

  http.get(`${BASE}/detail`, ({ request }) => {
    const id = new URL(request.url).searchParams.get('id');
    if (!id) return fail(400, '缺少必要的请求参数: id');
    const found = demoArticles.find((a) => String(a.id) === id && a.isDeleted === 0);
    if (!found) return fail(400, '文章不存在或已删除');
    // Raised before the answer is built, so the reader's own view is counted.
    found.viewCount += 1;
    return ok(record(found));
  }),
];
