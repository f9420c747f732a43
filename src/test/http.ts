// A plain HTTP client over node:http for the tests that talk to the simulator directly (the test
// runner's preset replaces fetch).
import http from 'node:http';

import type { Simulator } from '../../simulator/src/server';

export interface Reply {
  status: number;
  type: string;
  text: string;
  bytes: Buffer;
  /** The parsed JSON body, or the text when it is not JSON (replies are read loosely in the tests). */
  body: any;
  /** The redirect target, for pages that answer with one. */
  location?: string;
}

export interface FilePart {
  name: string;
  filename: string;
  mimetype: string;
  data: Buffer;
}

export type MultipartPart = { name: string; value: string } | FilePart;

export function request(url: string, opts: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {}): Promise<Reply> {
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
        const location = res.headers.location;
        resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type'] ?? ''), text, bytes, body, location });
      });
    });
    req.on('error', reject);
    if (opts.body !== undefined) req.write(opts.body);
    req.end();
  });
}

export function postJson(url: string, body: unknown): Promise<Reply> {
  return request(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
}

export function postMultipart(url: string, parts: MultipartPart[]): Promise<Reply> {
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

/** Requests to one simulator by path. */
export function client(sim: () => Simulator) {
  return {
    get: (path: string) => request(sim().url + path),
    post: (path: string, body: unknown) => postJson(sim().url + path, body),
    multipart: (path: string, parts: MultipartPart[]) => postMultipart(sim().url + path, parts),
    /** A plain form button of an HTML page (no fields), without following the redirect. */
    press: (path: string) => request(sim().url + path, { method: 'POST', headers: { 'content-type': 'text/plain' }, body: '' }),
  };
}
