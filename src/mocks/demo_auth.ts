import { settings } from '@/config/settings';
import { readQuery } from '@/utils/net/query';
import { accountId, demoAccounts, type DemoAccount } from './fixtures/users';
import { fail } from './envelope';

/**
 * Tokens of the demo back end. They carry their account and time of issue, so a page reload
 * (which restarts the demo back end in the browser) keeps a stored sign-in valid.
 */
const ACCESS_TTL_MS = 2 * 3600_000;
const REFRESH_TTL_MS = 7 * 24 * 3600_000;

let last = 0;
let accessRevokedAt = 0;
let refreshRevokedAt = 0;

function clock(): number {
  last = Math.max(Date.now(), last + 1);
  return last;
}

function nonce(): string {
  return Math.random().toString(36).slice(2, 10);
}

// Tokens name the account by its user id: a WeChat account has no phone until it binds one.
function issue(kind: 'at' | 'rt', account: DemoAccount): string {
  return `demo-${kind}.${accountId(account)}.${clock()}.${nonce()}`;
}

function verify(kind: 'at' | 'rt', token: string): DemoAccount | null {
  const m = /^demo-(at|rt)\.(\d+)\.(\d+)\.[a-z0-9]+$/.exec(token);
  if (!m || m[1] !== kind) return null;
  const issuedAt = Number(m[3]);
  const ttl = kind === 'at' ? ACCESS_TTL_MS : REFRESH_TTL_MS;
  const revoked = kind === 'at' ? accessRevokedAt : refreshRevokedAt;
  if (issuedAt <= revoked || Date.now() - issuedAt > ttl) return null;
  return demoAccounts.find((a) => accountId(a) === m[2]) ?? null;
}

/** The token answer's user with fresh tokens. */
export function issueTokens(account: DemoAccount): Record<string, unknown> {
  return { ...account.user, access_token: issue('at', account), refresh_token: issue('rt', account) };
}

// Refresh tokens rotate, as OAuth2 back ends usually have them: each one renews the session once.
const spentRefreshTokens = new Set<string>();

/** The account of a refresh token, which is spent by this use; none when invalid or spent. */
export function accountOfRefreshToken(token: string): DemoAccount | null {
  if (spentRefreshTokens.has(token)) return null;
  const account = verify('rt', token);
  if (account) spentRefreshTokens.add(token);
  return account;
}

/** The account behind the request's "Blade-Auth" ("bearer <token>"), or none. */
export function signedInAccount(request: Request): DemoAccount | null {
  const header = request.headers.get('Blade-Auth') ?? '';
  const m = /^bearer (\S+)$/i.exec(header);
  return m ? verify('at', m[1]) : null;
}

/** The account of a bare access token (without its type), or none. */
export function accountOfAccessToken(token: string): DemoAccount | null {
  return verify('at', token);
}

/** What the back end answers a request whose user token is missing or no longer valid. */
export function unauthorized(): Response {
  return fail(401, '请求未授权，请重新登录');
}

/** Whether the request carries the app's client credential. */
export function hasClientCredential(request: Request): boolean {
  const expected = `Basic ${btoa(`${settings.clientId}:${settings.clientSecret}`)}`;
  return request.headers.get('Authorization') === expected;
}

/** Query and form-body fields together, as a servlet's request parameters are. */
export async function requestParams(request: Request): Promise<Record<string, string>> {
  const out = readQuery(new URL(request.url).search.replace(/^\?/, ''));
  const type = request.headers.get('Content-Type') ?? '';
  if (type.startsWith('application/x-www-form-urlencoded')) Object.assign(out, readQuery(await request.clone().text()));
  return out;
}

/** For tests and demos: every user token issued so far stops working (the next call gets a 401). */
export function expireAccessTokens(): void {
  accessRevokedAt = clock();
}

/** For tests and demos: every refresh token issued so far stops working. */
export function expireRefreshTokens(): void {
  refreshRevokedAt = clock();
}
