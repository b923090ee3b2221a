import type { ReactElement } from 'react';
import type { ParamMap } from '@/utils/net/query';
import type { RouterParams, RouteParams } from './fluro_cn_params';
import { navigateTo, type NavigateOptions, type RouteHandler } from './navigation';
import { _pageRoutes } from './page_routes';

export type { RouteHandler };

/** One route entry: its path, a way to open it and a way to build its page. */
export class _Page {
  constructor(readonly path: string) {}

  navigateTo(opts: NavigateOptions & { param?: ParamMap | null } = {}): Promise<RouteParams> {
    const { param, ...rest } = opts;
    return navigateTo(this.path, param, rest);
  }

  build(params: RouterParams | null): ReactElement {
    const loader = _pageRoutes.get(this.path) ?? _pageRoutes.get('/page_not_found');
    if (!loader) throw new Error(`No page for ${this.path}`);
    return loader.build(this.path, params);
  }
}
