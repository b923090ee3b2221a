// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { derivePageLinks, PAGE_LINKS_FILE, renderPageLinks, routeDirs } from './page_links.mjs';

describe('the table of where each page leads', () => {
  it('matches the pages as they are now (run `node scripts/page_links.mjs` after changing where a page leads)', () => {
    // The texts are compared whole, so a new link in a page, a reordered route table (rows hold
    // positions) or a changed header fails here.
    expect(readFileSync(PAGE_LINKS_FILE, 'utf8')).toBe(renderPageLinks(derivePageLinks()));
  });

  it('leads from the shell to its tabs first, and from the tabs to the pages the journeys open', () => {
    const links = derivePageLinks();
    // The tabs go into the shell's set first, and a set keeps first insertion, so a tab that links
    // to another tab cannot move it.
    expect(links.get('/')?.slice(0, 3)).toEqual(['/zup', '/service', '/ucenter']);
    expect(links.get('/')).toEqual(expect.arrayContaining(['/zup_detail', '/zup_order_list', '/zup_list', '/privacy_policy']));
    expect(links.get('/zup_order_list')).toContain('/zup_order_detail');
    expect(links.get('/index')).toEqual(['/oilgas_list']);
  });

  it('reads the route table rows', () => {
    const table = "['/zup_detail', page('ZupDetailPage', () => import('@/pages/zup_detail/page'))],\n['/myTeam', page('MyTeamPage', () => import('@/pages/my_team_page/page'))],";
    // Spreading the map gives rows in table order, which renderPageLinks turns into positions;
    // '/myTeam' shows a path that differs from its directory.
    expect([...routeDirs(table)]).toEqual([
      ['/zup_detail', 'zup_detail'],
      ['/myTeam', 'my_team_page'],
    ]);
  });
});
