import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply } from 'fastify';
import type { Socket } from 'node:net';
import { failure, requireToken, ServiceContext, type ServiceOptions } from './context.js';
import { accountRoutes, openAccountRoutes } from './routes/accounts.js';
import { fileRoutes, testHookRoutes } from './routes/files.js';
import { catalogueRoutes, learningRoutes } from './routes/learning.js';
import { productRoutes } from './routes/products.js';
import { shopRoutes } from './routes/shops.js';

export type { ServiceOptions } from './context.js';

export const API_PREFIX = '/api/v1';

/**
 * Every form without photos fits in half of this, with each text at its bound in three-byte
 * characters; reading a larger body would only hold up the service's one thread. The two photo
 * forms take PHOTO_BODY_LIMIT instead.
 */
const BODY_LIMIT = 8 * 1024;

/** The app's dev server, its test server, and the phone shells' web views. */
export const ALLOWED_ORIGINS = [
  'http://127.0.0.1:4200',
  'http://localhost:4200',
  'http://127.0.0.1:4300',
  'http://localhost:4300',
  'capacitor://localhost',
  'https://localhost',
];

class BadJsonError extends Error {
  readonly statusCode = 400;
  readonly code = 'TILVARA_BAD_JSON';
}

/** Search keywords travel in the path; the router's default of 100 characters is too tight. */
const MAX_PARAM_LENGTH = 500;

const UNREADABLE = 'The request could not be read.';
const MB = 1024 * 1024;

/** "8 KiB", "25 MB": a body bound as a refusal names it. */
function sizeText(bytes: number): string {
  return bytes >= MB ? `${Math.round(bytes / MB)} MB` : `${Math.round(bytes / 1024)} KiB`;
}

/** Texts for the client errors a request can run into before any route sees it. */
function clientErrorMessage(error: FastifyError, bodyLimit = BODY_LIMIT): string {
  switch (error.code) {
    case 'TILVARA_BAD_JSON':
      return 'The request body is not valid JSON.';
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return `The request body is too large (at most ${sizeText(bodyLimit)}).`;
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return 'Send the request body as JSON.';
    case 'FST_ERR_BAD_URL':
      return 'The path of the request is not a valid URL.';
    case 'FST_ERR_MAX_PARAM_LENGTH':
      return `A part of the path is too long (at most ${MAX_PARAM_LENGTH} characters).`;
    default:
      return UNREADABLE;
  }
}

/**
 * Requests the HTTP parser gives up on never reach the router, so they are answered on the
 * socket itself, in the same shape as every other refusal.
 */
function answerUnreadable(error: NodeJS.ErrnoException, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [code, reason, message] =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? [431, 'Request Header Fields Too Large', 'The request headers are too large.']
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? [408, 'Request Timeout', 'The request took too long to arrive.']
        : [400, 'Bad Request', UNREADABLE];
  const body = JSON.stringify(failure(message));
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${code} ${reason}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy();
}

/**
 * The operations' paths with the methods each takes, so that an operation asked with another
 * method gets a 405 that names the right ones.
 */
class KnownPaths {
  private readonly routes: { pattern: RegExp; method: string }[] = [];

  add(url: string, method: string | string[]): void {
    const source = url
      .split('/')
      .map((part) => (part.startsWith(':') ? '[^/]+' : part.replace(/[.+?^${}()|[\]\\]/g, '\\$&')))
      .join('/');
    for (const m of [method].flat())
      this.routes.push({ pattern: new RegExp(`^${source}$`), method: m });
  }

  methodsAt(url: string): string[] {
    const path = url.split('?')[0] ?? '';
    return [...new Set(this.routes.filter((r) => r.pattern.test(path)).map((r) => r.method))];
  }
}

export function buildApp(options: ServiceOptions = {}): FastifyInstance {
  const ctx = new ServiceContext(options);
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    routerOptions: { maxParamLength: MAX_PARAM_LENGTH },
    // A HEAD would run the GET handler, and one GET operation (changeStatus) changes data: the
    // operations answer their own methods only. Files and /health take HEAD (see their routes).
    exposeHeadRoutes: false,
    // Paths the router cannot read, and parameters past the bound, get the usual answer and
    // never see their path echoed.
    frameworkErrors: (error, _req, reply: FastifyReply) => {
      const statusCode = error.code === 'FST_ERR_MAX_PARAM_LENGTH' ? 414 : 400;
      return reply.code(statusCode).send(failure(clientErrorMessage(error)));
    },
    clientErrorHandler: answerUnreadable,
  });
  const operations = new KnownPaths();

  // The app's interceptor sets content-type: application/json on every request, bodyless
  // DELETEs and GETs included, so an empty JSON body must mean "no body" rather than an error.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, raw, done) => {
    const textBody = typeof raw === 'string' ? raw : raw.toString('utf8');
    if (textBody.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(textBody));
    } catch {
      done(new BadJsonError('Malformed JSON body'), undefined);
    }
  });

  void app.register(cors, {
    origin: ALLOWED_ORIGINS,
    methods: ['GET', 'POST', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type'],
    maxAge: 600,
    // An OPTIONS without the preflight headers gets an empty 204 rather than a refusal in text.
    strictPreflight: false,
  });

  // Answers are never stack traces: client errors say what was wrong, anything else is logged
  // here and answered with a fixed text.
  app.setErrorHandler((error: FastifyError, req, reply) => {
    const statusCode = error.statusCode ?? 500;
    if (statusCode >= 400 && statusCode < 500) {
      const message = clientErrorMessage(error, req.routeOptions.bodyLimit);
      return reply.code(statusCode).send(failure(message));
    }
    console.error(error);
    return reply.code(500).send(failure('Something went wrong on the service.'));
  });

  app.setNotFoundHandler((req, reply) => {
    const methods = operations.methodsAt(req.url);
    if (methods.length === 0) return reply.code(404).send(failure('Not found.'));
    return reply
      .code(405)
      .header('allow', methods.join(', '))
      .send(failure(`This path answers ${methods.join(' and ')} only.`));
  });

  app.get('/health', { exposeHeadRoute: true }, async () => ({ ok: true }));
  fileRoutes(app, ctx);
  if (options.testHooks) testHookRoutes(app, ctx);

  void app.register(
    async (api) => {
      api.addHook('onRoute', (route) => operations.add(route.url, route.method));
      // changeStatus changes data over GET: no cache on the way may keep or replay an answer.
      api.addHook('onSend', async (_req, reply) => {
        reply.header('cache-control', 'no-store');
      });
      openAccountRoutes(api, ctx);
      await api.register(async (signedIn) => {
        signedIn.decorateRequest('userId', 0);
        signedIn.addHook('onRequest', requireToken(ctx));
        accountRoutes(signedIn, ctx);
        learningRoutes(signedIn, ctx);
        catalogueRoutes(signedIn);
        shopRoutes(signedIn, ctx);
        productRoutes(signedIn, ctx);
      });
    },
    { prefix: API_PREFIX },
  );

  return app;
}
