// Helpers of the simulator's own tests: one simulator per test file, and plain node:http requests
// (the test runner's preset replaces fetch).
import http from 'node:http';

import type { Id } from './context';
import { startSimulator, type Simulator, type SimulatorOptions } from './server';

export interface SimulatorUnderTest {
  readonly sim: Simulator;
  /** The session made for `signedIn` before each test ("" without one). */
  readonly sid: string;
}

/**
 * Starts one simulator for the test file and closes it after the last test. Before each test its data
 * is fresh and, with `signedIn`, that user has a new session.
 */
export function withRunningSimulator({ signedIn, ...options }: SimulatorOptions & { signedIn?: Id } = {}): SimulatorUnderTest {
  let sim: Simulator | undefined;
  let sid = '';
  beforeAll(async () => {
    sim = await startSimulator(options);
  });
  afterAll(async () => {
    await sim?.close();
  });
  beforeEach(() => {
    sim!.reset();
    sid = signedIn === undefined ? '' : sim!.createSession(signedIn);
  });
  return {
    get sim() {
      if (!sim) throw new Error('the simulator is not running');
      return sim;
    },
    get sid() {
      return sid;
    },
  };
}

export interface RawReply {
  status: number;
  type: string;
  text: string;
  bytes: Buffer;
  /** The parsed JSON body, or the text when it is not JSON. */
  body: any;
}

export interface FilePart {
  name: string;
  filename: string;
  mimetype: string;
  data: Buffer;
}

export type MultipartPart = { name: string; value: string } | FilePart;

export function request(url: string, opts: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {}): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: opts.method ?? 'GET', headers: opts.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        const text = bytes.toString('utf8');
        let body: unknown = text;
        try {
          body = JSON.parse(text);
        } catch {
          // not JSON: keep the text
        }
        resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type'] ?? ''), text, bytes, body });
      });
    });
    req.on('error', reject);
    if (opts.body !== undefined) req.write(opts.body);
    req.end();
  });
}

export function getJson(url: string): Promise<RawReply> {
  return request(url);
}

export function postJson(url: string, body: unknown): Promise<RawReply> {
  return request(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
}

export function postMultipart(url: string, parts: MultipartPart[]): Promise<RawReply> {
  const boundary = `----simtest${Date.now().toString(16)}`;
  const chunks: Buffer[] = [];
  for (const part of parts) {
    if ('data' in part) {
      chunks.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"; filename="${part.filename}"\r\nContent-Type: ${part.mimetype}\r\n\r\n`,
        ),
        part.data,
        Buffer.from('\r\n'),
      );
    } else {
      chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"\r\n\r\n${part.value}\r\n`));
    }
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return request(url, { method: 'POST', headers: { 'content-type': `multipart/form-data; boundary=${boundary}` }, body: Buffer.concat(chunks) });
}
