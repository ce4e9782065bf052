// One origin for the browser build, the web API scripts, the mail endpoints, the second
// server address, the sample images and the test control API under /__standin/.
//
// Each browser test runs in a session of its own, named by the cookie "standin_session":
// its own sample data, scripted replies and request log, so tests run side by side on one
// stand-in. Requests without the cookie share the default session.
import * as fs from 'node:fs';
import * as http from 'node:http';
import * as path from 'node:path';
import { backendFactory, type Backend, type Call, type Reply } from './backend';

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

/**
 * One queued answer for a path, taken in place of whatever the server would otherwise send there.
 */
interface ScriptedReply {
  status: number;
  body: string;
  /** Close the connection without a reply. */
  drop: boolean;
  /** Keep the connection open and never answer (until a reset of the session). */
  hold: boolean;
  /**
   * Requests this entry still has to answer; it leaves the queue on reaching 0.
   */
  remaining: number;
}

type Route = { scope: 'api' | 'second' | 'root'; script: string };

const API_PREFIX = '/vardel_apps/';
const SECOND_PREFIX = '/second/vardel_apps/';
const CONTROL_PREFIX = '/__standin/';
const SESSION_COOKIE = 'standin_session';
const DEFAULT_SESSION = 'default';
// The review pictures of the product pages come from a "/vardel/" root on the company host.
// It holds the products' pictures only: a page that asks there for another picture (a
// group's, which lies at the image base itself) gets none.
const REVIEW_IMAGE_ROOT = '/vardel/';
const REVIEW_IMAGE_PREFIX = `${REVIEW_IMAGE_ROOT}uploads/products/`;

const REPO_DIR = path.resolve(__dirname, '..');
const FIXTURES_DIR = path.join(__dirname, 'fixtures');
const IMAGES_DIR = path.join(FIXTURES_DIR, 'images');
const PRODUCT_PICTURES_DIR = path.join(IMAGES_DIR, 'uploads', 'products');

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
  // The fallback matters for "/" itself, which would otherwise become an empty string.
  return p.replace(/\/+$/, '') || '/';
}

/**
 * Anything under the two prefixes counts as a script call even when no such script exists, so a
 * mistyped name is logged and gets a JSON 404, not the app's page. A root name is a route only if
 * an area answers it; other paths fall through to the files.
 */
function routeOf(pathname: string, backend: Backend): Route | null {
  const p = normalisePath(pathname);
  if (p.startsWith(API_PREFIX)) return { scope: 'api', script: p.slice(API_PREFIX.length) };
  if (p.startsWith(SECOND_PREFIX)) return { scope: 'second', script: p.slice(SECOND_PREFIX.length) };
  const rootName = p.slice(1);
  if (rootName !== '' && !rootName.includes('/') && backend.has('root', rootName)) return { scope: 'root', script: rootName };
  return null;
}

/**
 * Gathers raw bytes and leaves decoding to the caller, because a chunk may end in the middle of a
 * UTF-8 character and uploads must stay binary.
 */
function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Splitting on "=" would cut a value that contains one, so the pieces are joined again. An empty
 * cookie value counts as no cookie and leads to the default session.
 */
function sessionOf(req: http.IncomingMessage): string {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const [name, ...value] = part.trim().split('=');
    if (name === SESSION_COOKIE && value.join('=') !== '') return value.join('=');
  }
  return DEFAULT_SESSION;
}

type Decoded = { ok: true; value: unknown } | { ok: false };

/**
 * An empty body is valid and decodes to undefined, so a GET or a POST without a body still reaches
 * its script. The tagged result keeps that case apart from text that does not parse.
 */
function decodeJson(text: string): Decoded {
  if (text.trim() === '') return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/**
 * Arrays, null and plain values become an empty object, so handlers can look up a field without
 * checking the body's shape first.
 */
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

/**
 * The reply's form is told by which key it has: "html", then "body" with its own content type,
 * else "json".
 */
function sendReply(res: http.ServerResponse, reply: Reply): void {
  if ('html' in reply) sendText(res, reply.status, reply.html, 'text/html; charset=utf-8');
  else if ('body' in reply) {
    res.writeHead(reply.status, { 'Content-Type': reply.contentType });
    res.end(reply.body);
  } else sendJson(res, reply.status, reply.json);
}

/**
 * statSync throws for a path that does not exist; that counts as no file, as a directory does.
 */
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
  // Decoding comes before normalising, so an encoded ".." is resolved too. With the leading slash,
  // "/../a.png" collapses to "/a.png" and stays below root.
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  // The separator is part of the comparison so that a sibling such as "dist-old" does not pass as
  // lying under "dist".
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

function sendFile(req: http.IncomingMessage, res: http.ServerResponse, file: string): void {
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
  });
  // A HEAD request gets the same headers as a GET, without the content.
  if (req.method === 'HEAD') res.end();
  else fs.createReadStream(file).pipe(res);
}

/**
 * Maps a URL to a picture on disk, or null. "/vardel/uploads/products/a.png" is cut to "/a.png"
 * (the slice keeps the slash) and looked up among the product pictures; any other path under
 * "/vardel/" gives null, and the rest is looked up from the image root.
 */
function imageFile(pathname: string): string | null {
  let file: string | null;
  if (!pathname.startsWith(REVIEW_IMAGE_ROOT)) file = fileUnder(IMAGES_DIR, pathname);
  else if (!pathname.startsWith(REVIEW_IMAGE_PREFIX)) return null;
  else file = fileUnder(PRODUCT_PICTURES_DIR, pathname.slice(REVIEW_IMAGE_PREFIX.length - 1));
  return file !== null && isFile(file) ? file : null;
}

function serveStatic(req: http.IncomingMessage, res: http.ServerResponse, pathname: string, distDir: string): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 404, 'Not found', 'text/plain; charset=utf-8');
    return;
  }
  // Pictures are tried before the build, so they are served even when no build exists, and they
  // win over a build file of the same path.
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

/** One test session: its sample back end, its scripted replies and its request log. */
class Session {
  /**
   * Queues of replies by normalised path, so a trailing slash makes no difference to a match.
   */
  scripted = new Map<string, ScriptedReply[]>();
  requests: RecordedRequest[] = [];
  /**
   * Responses left open on purpose; they are kept so that a reset can close them.
   */
  held: http.ServerResponse[] = [];

  constructor(public backend: Backend) {}
}

class Standin {
  private readonly newBackend = backendFactory(FIXTURES_DIR);
  private readonly sessions = new Map<string, Session>();

  constructor(private readonly distDir: string) {}

  /**
   * A session comes into being with its first request, so a test needs only to choose a cookie
   * value. Its backend starts from fresh fixture data.
   */
  private session(name: string): Session {
    let session = this.sessions.get(name);
    if (session === undefined) {
      session = new Session(this.newBackend());
      this.sessions.set(name, session);
    }
    return session;
  }

  /**
   * Handles a request in a fixed order: preflight, control commands, the log, scripted replies,
   * files, and last the areas' scripts. The log comes before the scripted replies so that a test
   * can also see the requests that were dropped, held or answered with an error.
   */
  async handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    res.setHeader('Access-Control-Allow-Origin', '*');
    // Preflights are answered before a session is looked up, so they neither appear in the log nor
    // use up a scripted reply.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }
    // The request line normally holds only a path, and URL needs a base to parse it; the host
    // given here is not used afterwards.
    const url = new URL(req.url ?? '/', 'http://standin');
    const pathname = url.pathname;
    const raw = await readBody(req);
    const body = raw.toString('utf8');
    const session = this.session(sessionOf(req));

    // Control calls leave before the log and the scripted replies, so a test's own commands never
    // show up among the app's requests.
    if (pathname.startsWith(CONTROL_PREFIX)) {
      this.control(req, res, session, normalisePath(pathname).slice(CONTROL_PREFIX.length), url.searchParams, body);
      return;
    }

    const route = routeOf(pathname, session.backend);
    const contentType = req.headers['content-type'] ?? null;
    // Only script calls are logged; pages, assets and images are not.
    if (route !== null) {
      session.requests.push({ method: req.method ?? 'GET', path: pathname, query: url.search.slice(1), contentType, body });
    }

    // Looked up whether or not the path is a route, so a test can also script the reply for a page
    // or an image.
    const scripted = takeScripted(session, pathname);
    if (scripted !== undefined) {
      // Hold is tested before drop, so an entry with both set stays open.
      if (scripted.hold) {
        session.held.push(res);
        return;
      }
      if (scripted.drop) {
        req.socket.destroy();
        return;
      }
      // The type follows from the text: a body that parses as JSON, or is empty, goes out as JSON,
      // and anything else as HTML.
      const type = decodeJson(scripted.body).ok ? 'application/json; charset=utf-8' : 'text/html; charset=utf-8';
      sendText(res, scripted.status, scripted.body, type);
      return;
    }

    if (route === null) {
      const served = session.backend.file(pathname);
      if (served !== undefined) sendReply(res, served);
      else serveStatic(req, res, pathname, this.distDir);
      return;
    }
    // A multipart body is not JSON, so it skips decoding. The handler then gets empty fields and
    // reads the upload from the raw bytes and the content type.
    const multipart = (contentType ?? '').startsWith('multipart/');
    const decoded = multipart ? ({ ok: true, value: undefined } as const) : decodeJson(body);
    if (!decoded.ok) {
      sendJson(res, 400, 'Bad request: the body is not JSON');
      return;
    }
    const origin = `http://${req.headers.host ?? 'localhost'}`;
    const call: Call = { fields: asFields(decoded.value), query: url.searchParams, raw, contentType, origin };
    const reply = session.backend.answer(route.scope, route.script, call);
    if (reply === undefined) sendJson(res, 404, `No such script: ${route.script}`);
    else sendReply(res, reply);
  }

  private control(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    session: Session,
    command: string,
    params: URLSearchParams,
    body: string,
  ): void {
    // Both paths are normalised for the comparison, so asking for "/vardel_apps/login.php" also
    // finds requests sent with a trailing slash.
    if (command === 'requests' && req.method === 'GET') {
      const wanted = params.get('path');
      const list =
        wanted === null
          ? session.requests
          : session.requests.filter((r) => normalisePath(r.path) === normalisePath(wanted));
      sendJson(res, 200, list);
      return;
    }
    // Asks whether the read exists first, because a read may itself return undefined.
    if (req.method === 'GET' && session.backend.hasRead(command)) {
      sendJson(res, 200, session.backend.read(command));
      return;
    }
    if (req.method !== 'POST') {
      sendJson(res, 404, `No such control request: ${req.method ?? ''} ${command}`);
      return;
    }
    const decoded = decodeJson(body);
    if (!decoded.ok) {
      sendJson(res, 400, 'Bad request: the body is not JSON');
      return;
    }
    const fields = asFields(decoded.value);
    // Three outcomes share this variable: undefined for an unknown command (404), null for success
    // (200) and a text for a refused one (400). "reset" and "script" are matched first, so an
    // area's command of either name would not be reached.
    let problem: string | null | undefined;
    if (command === 'reset') problem = this.reset(session);
    else if (command === 'script') problem = script(session, fields);
    else problem = session.backend.control(command, fields);
    if (problem === undefined) sendJson(res, 404, `No such control request: POST ${command}`);
    else if (problem === null) sendJson(res, 200, { ok: true });
    else sendJson(res, 400, problem);
  }

  /**
   * Empties the session in place, so its cookie goes on naming the same object. Held connections
   * are destroyed before their list is replaced, since afterwards nothing would refer to them and
   * their clients would go on waiting.
   */
  private reset(session: Session): null {
    for (const held of session.held) held.destroy();
    session.held = [];
    session.backend = this.newBackend();
    session.scripted.clear();
    session.requests = [];
    return null;
  }
}

/**
 * Uses up one answer from the head of the path's queue. With a count of 2, the first request
 * lowers it to 1 and the entry stays; the second lowers it to 0 and removes it, though that
 * request still gets the reply. Entries queued later wait their turn.
 */
function takeScripted(session: Session, pathname: string): ScriptedReply | undefined {
  const queue = session.scripted.get(normalisePath(pathname));
  const next = queue?.[0];
  if (queue === undefined || next === undefined) return undefined;
  next.remaining--;
  if (next.remaining <= 0) queue.shift();
  return next;
}

function script(session: Session, fields: Record<string, unknown>): string | null {
  // The defaults fill in only fields that are absent; an explicit null fails the checks below. A
  // path alone therefore queues one empty reply with status 200.
  const { path: target, status = 200, body = '', count = 1, drop = false, hold = false } = fields;
  if (typeof target !== 'string' || !target.startsWith('/')) return 'script: "path" must be a path such as /vardel_apps/login.php/';
  if (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599)
    return 'script: "status" must be an HTTP status code';
  if (typeof body !== 'string') return 'script: "body" must be the raw reply text';
  if (!Number.isInteger(count) || (count as number) < 1) return 'script: "count" must be a whole number of at least 1';
  if (typeof drop !== 'boolean') return 'script: "drop" must be true or false';
  if (typeof hold !== 'boolean') return 'script: "hold" must be true or false';
  const key = normalisePath(target);
  // Appends to an existing queue, so several commands for one path play out in the order they were
  // sent.
  const queue = session.scripted.get(key) ?? [];
  queue.push({ status: status as number, body, drop, hold, remaining: count as number });
  session.scripted.set(key, queue);
  return null;
}

/** The stand-in as an HTTP server that is not yet listening. */
export function createStandin(opts: StandinOptions = {}): http.Server {
  const standin = new Standin(path.resolve(opts.distDir ?? path.join(REPO_DIR, 'dist')));
  return http.createServer((req, res) => {
    standin.handle(req, res).catch((error: unknown) => {
      console.error('stand-in failure:', error);
      // Once the headers are out, the status can no longer change, so the connection is cut and
      // the client does not take a partial reply for a whole one.
      if (!res.headersSent) sendJson(res, 500, 'Stand-in failure');
      else res.destroy();
    });
  });
}
