import type { ReactElement } from 'react';
import { logger, isPersonalKey, isSecretKey, LOG_MASK } from '@/utils/logger';
import { writeQuery, type ParamMap } from '@/utils/net/query';
import { FluroCnParams, type RouteParams, type RouterParams } from './fluro_cn_params';
import { rootNavigator, TransitionType } from './navigator';

export type RouteHandler = (params: RouterParams | null) => ReactElement;

export interface NavigateOptions {
  transition?: TransitionType;
  replace?: boolean;
  clearStack?: boolean;
}

const registrations = new Map<string, RouteHandler>();
let notFound: RouteHandler | undefined;

export function define(path: string, handler: RouteHandler): void {
  if (registrations.has(path)) throw new Error(`Route registered twice: ${path}`);
  registrations.set(path, handler);
}

export function setNotFoundHandler(handler: RouteHandler): void {
  notFound = handler;
}

export function isRegistered(path: string): boolean {
  return registrations.has(path);
}

export function registeredPaths(): string[] {
  return [...registrations.keys()];
}

/** For tests. */
export function clearRegistrations(): void {
  registrations.clear();
  notFound = undefined;
}

// Parameters can carry a buyer's personal data as well as secrets, and whole records (a trip, an
// alert) with their places and positions; the log shows none of them.
const RECORD_PARAMS = new Set(['data', 'alert']);
const masked = (key: string) => isSecretKey(key) || isPersonalKey(key) || RECORD_PARAMS.has(key);

function maskedQuery(params: ParamMap | null | undefined): string {
  // A release logs nothing: the parameters (a whole car record) are not written out a second time for it.
  if (!logger.isEnabled) return '';
  return writeQuery(params, { mask: { keys: masked, text: LOG_MASK } }).trim();
}

/** The router's own reading of the query behind "?": each key with its list of values. */
function parseRouterQuery(query: string): RouterParams {
  const out: Record<string, string[]> = {};
  for (const piece of query.split('&')) {
    if (!piece) continue;
    const eq = piece.indexOf('=');
    const key = eq < 0 ? piece : piece.slice(0, eq);
    const value = eq < 0 ? '' : piece.slice(eq + 1);
    (out[key] ??= []).push(value);
  }
  return out;
}

/** Opens a page and completes once, with its result map, when it is closed. */
export async function navigateTo(
  path: string,
  params?: ParamMap | null,
  opts: NavigateOptions = {},
): Promise<RouteParams> {
  const query = writeQuery(params).trim();
  const encoded = FluroCnParams.encode(query);
  const shown = maskedQuery(params);
  logger.i(`页面跳转：${path}${shown ? `?${shown}` : ''}`);

  const handler = registrations.get(path);
  let element: ReactElement;
  if (handler) element = handler(parseRouterQuery(encoded));
  else if (notFound) element = notFound({});
  else throw new Error(`No route for ${path} and no not-found handler`);

  const value = await rootNavigator.push<unknown>({
    path,
    render: () => element,
    transition: opts.transition ?? TransitionType.native,
    replace: opts.replace,
    clearStack: opts.clearStack,
  });
  return typeof value === 'string' ? FluroCnParams.decode(value) : FluroCnParams.decode('[]');
}

/** Closes the top page with a result map; on the first page it only logs. */
export function pop(result?: ParamMap | null): void {
  const query = writeQuery(result);
  const encoded = FluroCnParams.encode(query);
  logger.i(`页面返回：${maskedQuery(result)}`);
  if (rootNavigator.canPop()) rootNavigator.pop(encoded);
}
