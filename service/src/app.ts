import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { requireToken, ServiceContext, type ServiceOptions } from './context.js';
import { accountRoutes, openAccountRoutes } from './routes/accounts.js';
import { fileRoutes, testHookRoutes } from './routes/files.js';
import { catalogueRoutes, learningRoutes } from './routes/learning.js';
import { productRoutes } from './routes/products.js';
import { shopRoutes } from './routes/shops.js';

export type { ServiceOptions } from './context.js';

export const API_PREFIX = '/api/v1';

/** Two full-size camera photos as base64 fit with room to spare. */
const BODY_LIMIT = 25 * 1024 * 1024;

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

/** Texts for the client errors a request can run into before any route sees it. */
function clientErrorMessage(error: FastifyError): string {
  switch (error.code) {
    case 'TILVARA_BAD_JSON':
      return 'The request body is not valid JSON.';
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return 'The request body is too large (at most 25 MB).';
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return 'Send the request body as JSON.';
    default:
      return 'The request could not be read.';
  }
}

export function buildApp(options: ServiceOptions = {}): FastifyInstance {
  const ctx = new ServiceContext(options);
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    // Search keywords travel in the path; the default limit of 100 characters is too tight.
    routerOptions: { maxParamLength: 500 },
  });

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
  });

  // Answers are never stack traces: client errors say what was wrong, anything else is logged
  // here and answered with a fixed text.
  app.setErrorHandler((error: FastifyError, _req, reply) => {
    const statusCode = error.statusCode ?? 500;
    if (statusCode >= 400 && statusCode < 500) {
      const message = clientErrorMessage(error);
      return reply.code(statusCode).send({ status: 'error', msg: message, message });
    }
    console.error(error);
    const message = 'Something went wrong on the service.';
    return reply.code(500).send({ status: 'error', msg: message, message });
  });

  app.setNotFoundHandler((_req, reply) => reply.code(404).send({ message: 'Not found.' }));

  app.get('/health', async () => ({ ok: true }));
  fileRoutes(app, ctx);
  if (options.testHooks) testHookRoutes(app, ctx);

  void app.register(
    async (api) => {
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
