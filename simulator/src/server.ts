// The dealer-API simulator: a local double of the dealer's web API with in-memory data, used by the
// tests, the browser suite and the demo. Every refusal is an HTTP 200 envelope; nothing the client
// sends makes it fail, and it never prints addresses, queries or bodies.
import { existsSync } from 'node:fs';
import path from 'node:path';
import compress from '@fastify/compress';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import type { Envelope, FormPart, Id, RequestLogEntry, RouteModule, SimContext, SimState, SimUser } from './context';
import { createFaults, DEFAULT_DELAY_MS, type FaultSpec, type Faults, isFaultSpec } from './faults';
import { routeModules } from './modules';
import { trackPending } from './pending';
import { createState } from './state';
import { asRecord, newSessionId, SESSION_REFUSED } from './util';

/**
 * These fields carry what one hook finds out about a request to the later hooks and to `parts`.
 */
declare module 'fastify' {
  interface FastifyRequest {
    /**
     * Set only for paths under /app/. It is the same object that already stands in the log, so
     * filling it in later also completes the log entry.
     */
    simLog?: RequestLogEntry;
    /**
     * The parts of a multipart body, kept after the first read because the request stream can be
     * consumed only once.
     */
    simParts?: FormPart[];
    /**
     * Undefined when onRequest returned before looking for a fault, null when it looked and none
     * applied.
     */
    simFault?: FaultSpec | null;
  }
}

export interface SimulatorOptions {
  port?: number;
  host?: string;
  /** Folder of the web build, served at "/" with an index.html fallback. */
  webRoot?: string;
  /** Kept for callers that ask for silence; the simulator never prints requests anyway. */
  quiet?: boolean;
  /** Enables the HTTP control routes under "/__sim" (reset, faults, log, session). */
  control?: boolean;
  /** Scheme of the app links that the browser sign-in pages open (default "dravona"). */
  appScheme?: string;
}

export interface Simulator {
  url: string;
  state: SimState;
  ctx: SimContext;
  faults: Faults;
  log: RequestLogEntry[];
  reset(): void;
  /** Resolves once no request is pending or delayed. */
  idle(): Promise<void>;
  close(): Promise<void>;
  createSession(userId: Id): string;
}

function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

/**
 * Decodes the query into a plain record. A repeated key keeps its last value, so "?id=1&id=2"
 * gives { id: '2' }, and a URL without "?" gives an empty record.
 */
function queryOf(url: string): Record<string, string> {
  const q = url.indexOf('?');
  const out: Record<string, string> = {};
  if (q === -1) return out;
  new URLSearchParams(url.slice(q + 1)).forEach((value, key) => {
    out[key] = value;
  });
  return out;
}

/**
 * The nonJson fault sends this page with status 200; the 502 is only in its text.
 */
const BROKEN_PAGE = '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';

export async function startSimulator(opts: SimulatorOptions = {}): Promise<Simulator> {
  const modules: RouteModule[] = routeModules(opts.appScheme ?? 'dravona');
  const state = createState();
  const faults = createFaults();
  const log: RequestLogEntry[] = [];

  const app: FastifyInstance = Fastify({ logger: false, bodyLimit: 2 * 1024 * 1024 });
  const pending = trackPending(app);

  const ctx: SimContext = {
    state,
    ok(data?: unknown, message = 'Berhasil'): Envelope {
      return data === undefined ? { error: false, message } : { error: false, message, data };
    },
    fail(message = 'Permintaan tidak dapat diproses'): Envelope {
      return { error: true, message };
    },
    query(req) {
      return queryOf(req.url);
    },
    sessionUser(req): SimUser | null {
      const sid = queryOf(req.url).session_id;
      if (!sid) return null;
      const userId = state.sessions.get(sid);
      if (userId === undefined) return null;
      return state.users.find((u) => u.id === userId) ?? null;
    },
    requireUser(req, reply) {
      const user = ctx.sessionUser(req);
      if (!user) {
        void reply.send(ctx.fail(SESSION_REFUSED));
        return null;
      }
      return user;
    },
    requireSessionPost(req, reply) {
      const user = ctx.sessionUser(req);
      const sid = queryOf(req.url).session_id;
      if (!user || asRecord(req.body).session_id !== sid) {
        void reply.send(ctx.fail(SESSION_REFUSED));
        return null;
      }
      return user;
    },
    async parts(req) {
      if (req.simParts) return req.simParts;
      req.simParts = await readParts(req);
      return req.simParts;
    },
    picture(name: string) {
      if (name.startsWith('/')) return name;
      return `/app-assets/${name}`;
    },
  };

  await app.register(cors, { origin: '*', methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS'] });
  await app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024, files: 10, fields: 60 } });
  if (opts.webRoot && existsSync(opts.webRoot)) {
    // Loaded only when a web build is served: its dependencies are ES modules that jest does not transform.
    const { default: fastifyStatic } = await import('@fastify/static');
    await app.register(fastifyStatic, {
      root: path.resolve(opts.webRoot),
      prefix: '/',
      wildcard: true,
      index: ['index.html'],
      // The build writes a brotli and a gzip copy beside each text file (scripts/precompress.mjs).
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, file) => {
        reply.header('cache-control', cacheControlFor(file));
      },
    });
  }

  app.addHook('onRequest', async (req, reply) => {
    if (req.method === 'OPTIONS') return;
    const p = pathOf(req.url);
    if (p.startsWith('/__sim')) return;
    if (p.startsWith('/app/')) {
      // Large replies are compressed when the client accepts it (small ones gain nothing): either way the
      // reply depends on the encodings asked for.
      reply.header('vary', 'accept-encoding');
      const entry: RequestLogEntry = { method: req.method, path: p, query: queryOf(req.url), time: Date.now() };
      const contentType = req.headers['content-type'];
      if (contentType) entry.contentType = contentType;
      req.simLog = entry;
      log.push(entry);
    }
    const fault = faults.take(req.method, p);
    req.simFault = fault;
    if (!fault) return;
    if (fault.kind === 'delay') {
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, fault.ms ?? DEFAULT_DELAY_MS);
        // A client that gave up waits for nothing: the delay ends with its connection, timer and all.
        reply.raw.once('close', () => {
          clearTimeout(timer);
          resolve();
        });
      });
      return;
    }
    if (fault.kind === 'http500') {
      reply.code(500).header('access-control-allow-origin', '*');
      await reply.send({ error: true, message: 'Internal Server Error' });
      return reply;
    }
    if (fault.kind === 'errorNoMessage') {
      reply.header('access-control-allow-origin', '*');
      await reply.send({ error: true });
      return reply;
    }
    if (fault.kind === 'nonJson') {
      reply.header('access-control-allow-origin', '*').type('text/html; charset=utf-8');
      await reply.send(BROKEN_PAGE);
      return reply;
    }
    if (fault.kind === 'raw') {
      reply.header('access-control-allow-origin', '*').type(fault.contentType ?? 'text/plain; charset=utf-8');
      await reply.send(fault.body ?? '');
      return reply;
    }
  });

  app.addHook('preHandler', async (req) => {
    const entry = req.simLog;
    if (!entry) return;
    if (req.isMultipart()) {
      const parts = await ctx.parts(req);
      entry.parts = parts.map((part) => {
        const copy: FormPart = { ...part };
        delete copy.data;
        return copy;
      });
      return;
    }
    if (req.body !== undefined) {
      entry.body = typeof req.body === 'object' && req.body !== null ? structuredClone(req.body) : req.body;
      const sid = entry.query.session_id;
      if (sid !== undefined && req.body && typeof req.body === 'object' && !Array.isArray(req.body)) {
        entry.bodySessionMatches = asRecord(req.body).session_id === sid;
      }
    }
  });

  app.addHook('onSend', async (req, reply, payload) => {
    const fault = req.simFault;
    if (!fault || (fault.kind !== 'noData' && fault.kind !== 'settingNotJson' && fault.kind !== 'rewrite')) return payload;
    if (typeof payload !== 'string') return payload;
    try {
      const body = JSON.parse(payload) as unknown;
      if (!body || typeof body !== 'object') return payload;
      const rec = body as Record<string, unknown>;
      if (fault.kind === 'rewrite') return JSON.stringify(fault.rewrite?.(rec) ?? rec);
      if (fault.kind === 'noData') {
        delete rec.data;
      } else {
        const data = asRecord(rec.data);
        rec.data = { ...data, setting: '{"image": "/uploads/page/rusak.png", "title": "Tanpa penutup' };
      }
      return JSON.stringify(rec);
    } catch {
      return payload;
    }
  });

  // Replies leave compressed, as from any production host; the compression runs after the hook above
  // (it hooks each route), so a rewritten reply is compressed too. A file the build compressed already
  // is sent as it is.
  await app.register(compress, { global: true, encodings: ['br', 'gzip'], globalDecompression: false });

  app.addHook('onResponse', async (req, reply) => {
    if (req.simLog) req.simLog.status = reply.statusCode;
  });

  app.setErrorHandler((error: { code?: string; statusCode?: number }, req, reply) => {
    const code = error.code ?? '';
    let message = 'Permintaan tidak dapat diproses';
    if (code === 'FST_ERR_CTP_INVALID_JSON_BODY' || code === 'FST_ERR_CTP_EMPTY_JSON_BODY' || error instanceof SyntaxError) {
      message = 'Format data tidak valid';
    } else if (code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') {
      message = 'Jenis data tidak didukung';
    } else if (code === 'FST_ERR_CTP_BODY_TOO_LARGE' || code === 'FST_REQ_FILE_TOO_LARGE') {
      message = 'Ukuran data terlalu besar';
    } else if (code.startsWith('FST_')) {
      message = 'Format data tidak valid';
    }
    void reply.code(200).header('access-control-allow-origin', '*').send(ctx.fail(message));
  });

  app.setNotFoundHandler((req, reply) => {
    const p = pathOf(req.url);
    if (p.startsWith('/app/') || p === '/app') {
      void reply.code(200).send(ctx.fail('Layanan tidak ditemukan'));
      return;
    }
    if (opts.webRoot && req.method === 'GET' && !p.startsWith('/__sim') && existsSync(path.join(opts.webRoot, 'index.html'))) {
      void reply.type('text/html; charset=utf-8').header('cache-control', cacheControlFor('index.html')).sendFile('index.html');
      return;
    }
    void reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  });

  const createSession = (userId: Id): string => {
    const sid = newSessionId();
    state.sessions.set(sid, userId);
    return sid;
  };

  const reset = () => {
    const fresh = createState();
    for (const key of Object.keys(state)) delete (state as unknown as Record<string, unknown>)[key];
    Object.assign(state, fresh);
    log.length = 0;
    faults.clear();
  };

  if (opts.control) registerControl(app, { reset, faults, log, createSession, state });

  for (const m of modules) m.register(app, ctx);

  await app.listen({ port: opts.port ?? 0, host: opts.host ?? '127.0.0.1' });
  const address = app.server.address();
  const port = address && typeof address === 'object' ? address.port : (opts.port ?? 0);
  const host = opts.host && opts.host !== '0.0.0.0' ? opts.host : '127.0.0.1';

  return {
    url: `http://${host}:${port}`,
    state,
    ctx,
    faults,
    log,
    reset,
    idle: pending.idle,
    createSession,
    close: async () => {
      await app.close();
    },
  };
}

/**
 * The web build's file names carry a hash of their content, so they never change and are cached for a
 * year; the page that names them (index.html, metadata) is asked for again every time.
 */
export function cacheControlFor(file: string): string {
  const name = path.basename(file).replace(/\.(br|gz)$/, '');
  return /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(name) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

async function readParts(req: FastifyRequest): Promise<FormPart[]> {
  if (!req.isMultipart()) return [];
  const parts: FormPart[] = [];
  for await (const part of req.parts()) {
    if (part.type === 'file') {
      // Each file has to be read to its end before the loop can reach the next part. One over the
      // size limit throws here, and the error handler answers that the data is too large.
      const data = await part.toBuffer();
      parts.push({ name: part.fieldname, filename: part.filename, mimetype: part.mimetype, size: data.length, data });
    } else {
      parts.push({ name: part.fieldname, value: typeof part.value === 'string' ? part.value : String(part.value) });
    }
  }
  return parts;
}

function registerControl(
  app: FastifyInstance,
  sim: { reset(): void; faults: Faults; log: RequestLogEntry[]; createSession(userId: Id): string; state: SimState },
) {
  app.post('/__sim/reset', async () => {
    sim.reset();
    return { error: false, message: 'reset' };
  });
  app.post('/__sim/faults', async (req) => {
    const body = asRecord(req.body);
    // `clear` wins over anything else in the body, so a fault sent along with it is not added.
    if (body.clear === true) {
      sim.faults.clear();
      return { error: false, message: 'cleared' };
    }
    if (!isFaultSpec(body)) return { error: true, message: 'invalid fault' };
    // JSON cannot carry a function, so a `rewrite` function can only be given through faults.add
    // in the same process.
    sim.faults.add(body);
    return { error: false, message: 'added', data: sim.faults.list() };
  });
  app.get('/__sim/log', async () => ({ error: false, message: 'log', data: sim.log }));
  // Opens a session for a user named by id or e-mail without a login request, so the log stays as
  // it was.
  app.post('/__sim/session', async (req: FastifyRequest, reply: FastifyReply) => {
    const body = asRecord(req.body);
    const user = sim.state.users.find((u) => u.id === body.userId || u.email === body.email);
    if (!user) return reply.send({ error: true, message: 'unknown user' });
    return reply.send({ error: false, message: 'session', data: sim.createSession(user.id) });
  });
}
