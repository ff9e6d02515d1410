import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { CONTROL_PREFIX, registerControl } from './control';
import { type Fixtures, loadFixtures } from './fixtures';
import { apiRoutes } from './routes';
import { ServerState } from './state';

/** Paths under which the service's API lives; everything else is the web build. */
export const API_PREFIXES = ['/http/', '/v3/', '/cleaners/graphql'];

export interface StandInOptions {
  /** Folder of the exported web build to serve; nothing is served when absent. */
  webRoot?: string;
  /** Register the test-only control interface. */
  control?: boolean;
  /** Fixtures to seed from instead of `server/fixtures`. */
  fixtures?: Fixtures;
  /** Log each request to the console. */
  verbose?: boolean;
}

export interface StandIn {
  app: FastifyInstance;
  state: ServerState;
}

const isApiPath = (path: string) => API_PREFIXES.some((prefix) => path.startsWith(prefix));

/** Files whose names carry a hash of their content (`index-<hash>.js`, `font.<hash>.ttf`): a new build names them anew. */
const HASHED_FILE = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

/** Font files, which pages of another origin may load as web fonts. */
const FONT_FILE = /\.(ttf|otf|woff2?)$/i;

/**
 * How long a browser may keep a file of the web build: a hashed file for good, without asking
 * again; anything else (the page itself, which names the hashed files) only after revalidating.
 */
export function webCacheControl(path: string): string {
  return HASHED_FILE.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

export function createStandIn(options: StandInOptions = {}): StandIn {
  const state = new ServerState(options.fixtures ?? loadFixtures());
  const app = Fastify({ logger: options.verbose ? { level: 'info' } : false, forceCloseConnections: true });

  // Bodies of any content type are read as JSON when they parse, as text otherwise.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(null, text);
    }
  });

  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0];
    const api = isApiPath(path);
    // Only the test controls read the log: a server without them keeps nothing per request.
    if (api && options.control) {
      state.record({
        method: request.method,
        path,
        query: { ...(request.query as Record<string, unknown>) },
        headers: { ...request.headers },
        body: request.body,
        at: Date.now(),
      });
    }
    if (api && state.latencyMs > 0) await sleep(state.latencyMs);
    // A fault set for one address with its query (one order, say) goes before one for the whole path.
    // Files of the web build take faults too: a chunk that fails to arrive, as after a deploy.
    const fault = state.takeFault(request.url) ?? state.takeFault(path);
    if (!fault) return;
    if (fault.delayMs !== undefined) {
      await sleep(fault.delayMs);
      return;
    }
    if (fault.holdMs !== undefined) await sleep(fault.holdMs);
    if (fault.drop) {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    if (fault.contentType) reply.type(fault.contentType);
    return reply.code(fault.status).send(fault.body ?? { statusCode: fault.status, error: 'Injected failure' });
  });

  // The web build goes out compressed; the API's answers and the controls go out as they are.
  app.addHook('onRoute', (route) => {
    const path = route.url ?? route.path;
    if (isApiPath(path) || path.startsWith(CONTROL_PREFIX)) route.compress = false;
  });
  app.register(fastifyCompress);

  if (options.control) registerControl(app, state);
  for (const register of apiRoutes) register(app, state);

  const webRoot = options.webRoot ? resolve(options.webRoot) : undefined;
  if (webRoot && existsSync(webRoot)) {
    app.register(fastifyStatic, {
      root: webRoot,
      wildcard: false,
      cacheControl: false,
      setHeaders: (response, path) => {
        response.setHeader('Cache-Control', webCacheControl(path));
        // The pages drawn in the app's sandboxed frames have an origin of their own and load the fonts from here.
        if (FONT_FILE.test(path)) response.setHeader('Access-Control-Allow-Origin', '*');
      },
    });
  }
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    if (isApiPath(path) || path.startsWith(CONTROL_PREFIX) || !webRoot || request.method !== 'GET') {
      return reply.code(404).send({ statusCode: 404, error: 'Not found' });
    }
    // Routes of the single-page app all draw the same page.
    return reply.header('Cache-Control', webCacheControl('index.html')).sendFile('index.html');
  });

  return { app, state };
}

/** Starts a stand-in on a loopback port (0 for a free one) and gives its address. */
export async function startStandIn(options: StandInOptions & { port?: number; host?: string } = {}) {
  const standIn = createStandIn(options);
  const address = await standIn.app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  return { ...standIn, url: address, close: () => standIn.app.close() };
}
