import type { ReactElement } from 'react';
import type { ParamMap } from '@/utils/net/query';
import type { RouteParams } from './fluro_cn_params';
import { routeHandlers } from './handlers';
import * as nav from './navigation';
import { rootNavigator } from './navigator';
import { _pageRoutes } from './page_routes';
import { _Pages, type PagesTable } from './pages';
import { ConfigureRoutes } from './route_config';

let configured = false;

/** The router façade every page uses. */
export class MwRouter {
  static get pages(): PagesTable {
    return _Pages;
  }

  /** Registers every path once, at start-up, before the root is shown. */
  static configureRoutes(): void {
    if (configured) return;
    configured = true;
    for (const [path, handler] of routeHandlers) nav.define(path, handler);
    ConfigureRoutes();
  }

  static navigateTo(path: string, params?: ParamMap | null, opts?: nav.NavigateOptions): Promise<RouteParams> {
    return nav.navigateTo(path, params, opts);
  }

  static pop(result?: ParamMap | null): void {
    nav.pop(result);
  }

  /** Fetches a page's module ahead of the tap that opens it (the prefetch does so for every page later). */
  static preload(path: string): void {
    void _pageRoutes.get(path)?.preload();
  }

  static canPop(): boolean {
    return rootNavigator.canPop();
  }

  /** Builds the page the router would push for a path name (the not-found page when unknown). */
  static generator(name: string): ReactElement {
    const handler = routeHandlers.find(([p]) => p === name)?.[1] ?? (name === '/' ? routeHandlers.find(([p]) => p === '/home')?.[1] : undefined);
    return handler ? handler({}) : _Pages.pageNotFound.build({});
  }

  /** For tests: forget the registrations so configureRoutes can run again. */
  static resetForTests(): void {
    configured = false;
    nav.clearRegistrations();
    rootNavigator.reset();
  }
}
