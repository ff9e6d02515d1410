import { randomBytes } from 'node:crypto';

import type { Fixtures } from './fixtures';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

export interface Fault {
  /** Status to answer with; ignored when `drop` or `delayMs` is set. */
  status: number;
  /** Body to answer with; a generic error body when absent. */
  body?: unknown;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Not a failure: hold the request this long, then answer it as usual. */
  delayMs?: number;
  /** Hold the request this long, then fail it as the other fields say (a slow failure). */
  holdMs?: number;
  /** The answer's content type, for a body that is not JSON (an HTML error page, say). */
  contentType?: string;
}

/** The newest requests the log keeps; older ones are let go. */
export const REQUEST_LOG_LIMIT = 5000;

/**
 * Everything the stand-in server knows: the seeded data (a deep copy of the fixtures, changed
 * by the endpoints), the log of received requests (kept only for the test controls), and the test controls (faults, latency,
 * token expiry). One instance per server; `reset` puts it back to the fixtures.
 */
export class ServerState {
  data: Fixtures = {};
  readonly log: LoggedRequest[] = [];
  latencyMs = 0;
  private faults = new Map<string, Fault[]>();
  /** Access token to its owner (the contractor's telephone) and the time it stops working. */
  private accessTokens = new Map<string, { owner: string; expiresAt: number }>();
  /** Refresh token to its owner; each works once. */
  private refreshTokens = new Map<string, string>();

  constructor(private fixtures: Fixtures) {
    this.reset();
  }

  /** Back to the seeded fixtures: data, log, faults, latency and tokens. */
  reset(): void {
    this.data = structuredClone(this.fixtures);
    this.log.length = 0;
    this.latencyMs = 0;
    this.faults.clear();
    this.accessTokens.clear();
    this.refreshTokens.clear();
  }

  /** Replaces named fixtures (for this server's lifetime) and resets to them. */
  replaceFixtures(patch: Fixtures): void {
    this.fixtures = { ...this.fixtures, ...structuredClone(patch) };
    this.reset();
  }

  fixture<T>(name: string): T {
    return this.data[name] as T;
  }

  failNext(path: string, count: number, fault: Fault): void {
    const queue = this.faults.get(path) ?? [];
    for (let i = 0; i < count; i += 1) queue.push(fault);
    this.faults.set(path, queue);
  }

  /** Forgets the faults still waiting for a path, or for every path, so they answer as usual again. */
  clearFaults(path?: string): void {
    if (path === undefined) this.faults.clear();
    else this.faults.delete(path);
  }

  takeFault(path: string): Fault | undefined {
    const queue = this.faults.get(path);
    const fault = queue?.shift();
    if (queue && queue.length === 0) this.faults.delete(path);
    return fault;
  }

  /** Keeps the newest `REQUEST_LOG_LIMIT` requests, so a long run under load does not grow the heap for good. */
  record(entry: LoggedRequest): void {
    this.log.push(entry);
    if (this.log.length > REQUEST_LOG_LIMIT) this.log.splice(0, this.log.length - REQUEST_LOG_LIMIT);
  }

  /** A new token pair for `owner`; the access token lives `ttlMs` (the auth fixture's, by default). */
  issueTokens(owner = '', ttlMs?: number): { accessToken: string; refreshToken: string } {
    const ttl = ttlMs ?? this.fixture<{ accessTokenTtlMs?: number } | undefined>('auth')?.accessTokenTtlMs ?? 15 * 60_000;
    const accessToken = `at.${randomBytes(12).toString('hex')}`;
    const refreshToken = `rt.${randomBytes(12).toString('hex')}`;
    this.accessTokens.set(accessToken, { owner, expiresAt: Date.now() + ttl });
    this.refreshTokens.set(refreshToken, owner);
    return { accessToken, refreshToken };
  }

  isAccessTokenValid(token: string | undefined): boolean {
    return this.ownerOf(token) !== undefined;
  }

  /** Whose session a live access token belongs to. */
  ownerOf(token: string | undefined): string | undefined {
    if (token === undefined) return undefined;
    const entry = this.accessTokens.get(token);
    if (!entry || entry.expiresAt <= Date.now()) return undefined;
    return entry.owner;
  }

  /** A refresh token works once: using it retires it and gives its owner. */
  useRefreshToken(token: string | undefined): string | undefined {
    if (token === undefined) return undefined;
    const owner = this.refreshTokens.get(token);
    if (owner === undefined) return undefined;
    this.refreshTokens.delete(token);
    return owner;
  }

  revokeAccessToken(token: string): void {
    this.accessTokens.delete(token);
  }

  /** Every access token issued so far stops working; refresh tokens stay valid. */
  expireAccessTokens(): void {
    this.accessTokens.clear();
  }
}
