/**
 * Serves a built app on one origin and hands its /api requests to the stand-in service, as the
 * dev server does for `npm start`: the app's `apiUrl` is then the same relative path in every
 * local build, whatever the ports.
 *
 *   node --import tsx e2e/serve.ts <dir> --port <port> [--service-port <port>]
 *
 * Unknown paths get index.html (the app routes them itself). Files with a precompressed copy
 * beside them (x.js.br, x.js.gz) are sent compressed to browsers that accept it.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { type IncomingMessage, type ServerResponse, createServer, request } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { testServicePort } from './ports';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

function option(args: string[], name: string): string | undefined {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
}

const args = process.argv.slice(2);
const root = resolve(args[0] ?? 'dist/e2e/browser');
const port = Number(option(args, '--port') ?? 4300);
const servicePort = Number(option(args, '--service-port') ?? testServicePort);

function isFile(path: string): boolean {
  return existsSync(path) && statSync(path).isFile();
}

function passToService(req: IncomingMessage, res: ServerResponse): void {
  const upstream = request(
    {
      host: '127.0.0.1',
      port: servicePort,
      path: req.url,
      method: req.method,
      headers: req.headers,
    },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  upstream.on('error', () => {
    res.writeHead(502, { 'content-type': 'text/plain' });
    res.end('The stand-in service does not answer');
  });
  req.pipe(upstream);
}

function sendFile(req: IncomingMessage, res: ServerResponse): void {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  // A path that climbs out of the served folder gets the app, like any other unknown path.
  let file = normalize(join(root, path));
  if (!file.startsWith(root + sep) || !isFile(file)) file = join(root, 'index.html');
  const headers: Record<string, string> = {
    'content-type': types[extname(file)] ?? 'application/octet-stream',
    'cache-control': 'no-store',
    vary: 'accept-encoding',
  };
  const accepts = String(req.headers['accept-encoding'] ?? '');
  let body = file;
  for (const [encoding, suffix] of [
    ['br', '.br'],
    ['gzip', '.gz'],
  ] as const) {
    if (accepts.includes(encoding) && isFile(file + suffix)) {
      body = file + suffix;
      headers['content-encoding'] = encoding;
      break;
    }
  }
  res.writeHead(200, headers);
  if (req.method === 'HEAD') return void res.end();
  createReadStream(body).pipe(res);
}

createServer((req, res) => {
  if (req.url?.startsWith('/api/')) passToService(req, res);
  else sendFile(req, res);
}).listen(port, '127.0.0.1');
