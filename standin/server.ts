// One origin for the browser build, the web API scripts, the mail endpoints, the second
// server address, the sample images and the test control API under /__standin/.
import * as fs from 'node:fs';
import * as http from 'node:http';
import * as path from 'node:path';
import { Backend, type Call, type Reply } from './backend';

export interface StandinOptions {
  /** The browser build to serve; defaults to <repo>/dist. */
  distDir?: string;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  contentType: string | null;
  body: string;
}

interface ScriptedReply {
  status: number;
  body: string;
  drop: boolean;
  remaining: number;
}

type Route =
  | { kind: 'api'; script: string }
  | { kind: 'second'; script: string }
  | { kind: 'mail' };

const API_PREFIX = '/vardel_apps/';
const SECOND_PREFIX = '/second/vardel_apps/';
const CONTROL_PREFIX = '/__standin/';
const MAIL_PATHS = new Set(['/app-mail', '/agentapp-mail', '/app-mail-contact']);
// The review pictures of the product pages come from a "/vardel/" root on the company host.
const REVIEW_IMAGE_PREFIX = '/vardel/';

const REPO_DIR = path.resolve(__dirname, '..');
const FIXTURES_DIR = path.join(__dirname, 'fixtures');
const IMAGES_DIR = path.join(FIXTURES_DIR, 'images');

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

/** "/vardel_apps/login.php/" and "/vardel_apps/login.php" name the same script. */
export function normalisePath(p: string): string {
  return p.replace(/\/+$/, '') || '/';
}

function routeOf(pathname: string): Route | null {
  const p = normalisePath(pathname);
  if (p.startsWith(API_PREFIX)) return { kind: 'api', script: p.slice(API_PREFIX.length) };
  if (p.startsWith(SECOND_PREFIX)) return { kind: 'second', script: p.slice(SECOND_PREFIX.length) };
  if (MAIL_PATHS.has(p)) return { kind: 'mail' };
  return null;
}

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

type Decoded = { ok: true; value: unknown } | { ok: false };

function decodeJson(text: string): Decoded {
  if (text.trim() === '') return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

function asFields(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

function sendJson(res: http.ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(value));
}

function sendText(res: http.ServerResponse, status: number, text: string, contentType: string): void {
  res.writeHead(status, { 'Content-Type': contentType });
  res.end(text);
}

function sendReply(res: http.ServerResponse, reply: Reply): void {
  if ('html' in reply) sendText(res, reply.status, reply.html, 'text/html; charset=utf-8');
  else sendJson(res, reply.status, reply.json);
}

function isFile(file: string): boolean {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The file under root that a URL path names, or null when the path leaves root. */
function fileUnder(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

function sendFile(req: http.IncomingMessage, res: http.ServerResponse, file: string): void {
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
  });
  if (req.method === 'HEAD') res.end();
  else fs.createReadStream(file).pipe(res);
}

function imageFile(pathname: string): string | null {
  const relative = pathname.startsWith(REVIEW_IMAGE_PREFIX) ? pathname.slice(REVIEW_IMAGE_PREFIX.length - 1) : pathname;
  const file = fileUnder(IMAGES_DIR, relative);
  return file !== null && isFile(file) ? file : null;
}

function serveStatic(req: http.IncomingMessage, res: http.ServerResponse, pathname: string, distDir: string): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 404, 'Not found', 'text/plain; charset=utf-8');
    return;
  }
  const image = imageFile(pathname);
  if (image !== null) {
    sendFile(req, res, image);
    return;
  }
  const index = path.join(distDir, 'index.html');
  if (!isFile(index)) {
    sendText(res, 404, 'no browser build; run npm start', 'text/plain; charset=utf-8');
    return;
  }
  const file = fileUnder(distDir, pathname);
  if (file !== null && isFile(file)) sendFile(req, res, file);
  else if (file !== null && isFile(path.join(file, 'index.html'))) sendFile(req, res, path.join(file, 'index.html'));
  // App routes ("/cart", "/") have no extension; a missing asset stays a 404.
  else if (path.extname(pathname) === '') sendFile(req, res, index);
  else sendText(res, 404, 'Not found', 'text/plain; charset=utf-8');
}

class Standin {
  private readonly backend = new Backend(FIXTURES_DIR);
  private scripted = new Map<string, ScriptedReply[]>();
  private requests: RecordedRequest[] = [];

  constructor(private readonly distDir: string) {}

  async handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    res.setHeader('Access-Control-Allow-Origin', '*');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://standin');
    const pathname = url.pathname;
    const body = await readBody(req);

    if (pathname.startsWith(CONTROL_PREFIX)) {
      this.control(req, res, normalisePath(pathname).slice(CONTROL_PREFIX.length), url.searchParams, body);
      return;
    }

    const route = routeOf(pathname);
    if (route !== null) {
      this.requests.push({
        method: req.method ?? 'GET',
        path: pathname,
        query: url.search.slice(1),
        contentType: req.headers['content-type'] ?? null,
        body,
      });
    }

    const scripted = this.takeScripted(pathname);
    if (scripted !== undefined) {
      if (scripted.drop) {
        req.socket.destroy();
        return;
      }
      const contentType = decodeJson(scripted.body).ok
        ? 'application/json; charset=utf-8'
        : 'text/html; charset=utf-8';
      sendText(res, scripted.status, scripted.body, contentType);
      return;
    }

    if (route === null) {
      serveStatic(req, res, pathname, this.distDir);
      return;
    }
    const decoded = decodeJson(body);
    if (!decoded.ok) {
      sendJson(res, 400, 'Bad request: the body is not JSON');
      return;
    }
    if (route.kind === 'mail') {
      sendJson(res, 200, 'Success');
      return;
    }
    const call: Call = { fields: asFields(decoded.value), query: url.searchParams };
    const reply =
      route.kind === 'api' ? this.backend.apiScript(route.script, call) : this.backend.secondScript(route.script, call);
    if (reply === undefined) sendJson(res, 404, `No such script: ${route.script}`);
    else sendReply(res, reply);
  }

  private takeScripted(pathname: string): ScriptedReply | undefined {
    const queue = this.scripted.get(normalisePath(pathname));
    const next = queue?.[0];
    if (queue === undefined || next === undefined) return undefined;
    next.remaining--;
    if (next.remaining <= 0) queue.shift();
    return next;
  }

  private control(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    command: string,
    params: URLSearchParams,
    body: string,
  ): void {
    if (command === 'requests' && req.method === 'GET') {
      const wanted = params.get('path');
      const list =
        wanted === null
          ? this.requests
          : this.requests.filter((r) => normalisePath(r.path) === normalisePath(wanted));
      sendJson(res, 200, list);
      return;
    }
    if (req.method !== 'POST' || !['reset', 'script', 'payment'].includes(command)) {
      sendJson(res, 404, `No such control request: ${req.method ?? ''} ${command}`);
      return;
    }
    const decoded = decodeJson(body);
    if (!decoded.ok) {
      sendJson(res, 400, 'Bad request: the body is not JSON');
      return;
    }
    const fields = asFields(decoded.value);
    const problem =
      command === 'reset' ? this.reset() : command === 'script' ? this.script(fields) : this.payment(fields);
    if (problem === null) sendJson(res, 200, { ok: true });
    else sendJson(res, 400, problem);
  }

  private reset(): null {
    this.backend.reset();
    this.scripted.clear();
    this.requests = [];
    return null;
  }

  private script(fields: Record<string, unknown>): string | null {
    const { path: target, status = 200, body = '', count = 1, drop = false } = fields;
    if (typeof target !== 'string' || !target.startsWith('/')) return 'script: "path" must be a path such as /vardel_apps/login.php/';
    if (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599)
      return 'script: "status" must be an HTTP status code';
    if (typeof body !== 'string') return 'script: "body" must be the raw reply text';
    if (!Number.isInteger(count) || (count as number) < 1) return 'script: "count" must be a whole number of at least 1';
    if (typeof drop !== 'boolean') return 'script: "drop" must be true or false';
    const key = normalisePath(target);
    const queue = this.scripted.get(key) ?? [];
    queue.push({ status: status as number, body, drop, remaining: count as number });
    this.scripted.set(key, queue);
    return null;
  }

  private payment(fields: Record<string, unknown>): string | null {
    const orderNo = fields.order_no;
    const states = fields.states;
    if (typeof orderNo !== 'string' && typeof orderNo !== 'number') return 'payment: "order_no" must be given';
    if (!Array.isArray(states) || states.length === 0) return 'payment: "states" must be a non-empty list';
    this.backend.scriptPayment(String(orderNo), states as unknown[]);
    return null;
  }
}

/** The stand-in as an HTTP server that is not yet listening. */
export function createStandin(opts: StandinOptions = {}): http.Server {
  const standin = new Standin(path.resolve(opts.distDir ?? path.join(REPO_DIR, 'dist')));
  return http.createServer((req, res) => {
    standin.handle(req, res).catch((error: unknown) => {
      console.error('stand-in failure:', error);
      if (!res.headersSent) sendJson(res, 500, 'Stand-in failure');
      else res.destroy();
    });
  });
}
