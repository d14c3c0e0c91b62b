import type { FastifyInstance } from 'fastify';
import { failure, type ServiceContext } from '../context.js';
import { accountPhone } from '../input.js';
import { SEED_FILES } from '../store.js';
import { VIDEO_PAGE_CSP, VIDEO_PAGE_HTML, VIDEO_PAGE_PATH } from '../video-page.js';

const NOT_FOUND = failure('Not found.');

/** Pictures and the lesson video page, outside /api/v1 and open to anyone, as images are. */
export function fileRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get<{ Params: { file: string } }>(
    '/uploads/:file',
    { exposeHeadRoute: true },
    async (req, reply) => {
      const file = ctx.state.uploads.get(req.params.file) ?? SEED_FILES.get(req.params.file);
      if (!file) return reply.code(404).send(NOT_FOUND);
      return (
        reply
          .header('content-type', file.contentType)
          .header('cache-control', 'public, max-age=3600')
          .header('x-content-type-options', 'nosniff')
          // An SVG opened on its own is a document: it may draw, never run anything.
          .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
          .send(file.body)
      );
    },
  );

  app.get(VIDEO_PAGE_PATH, { exposeHeadRoute: true }, async (_req, reply) =>
    reply
      .header('content-type', 'text/html; charset=utf-8')
      .header('content-security-policy', VIDEO_PAGE_CSP)
      .send(VIDEO_PAGE_HTML),
  );
}

/** Only registered when the service is started for tests. */
export function testHookRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/__test/reset', async () => {
    ctx.reset();
    return { ok: true };
  });

  // Changes start-up settings until the next reset: { "product_limit": 3 } (null for none),
  // { "approve_after_ms": 60000 }. Each key is optional.
  app.post('/__test/settings', async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const whole = (v: unknown): v is number =>
      typeof v === 'number' && Number.isInteger(v) && v >= 0;
    const limit = body['product_limit'];
    const review = body['approve_after_ms'];
    if (
      (limit !== undefined && limit !== null && !whole(limit)) ||
      (review !== undefined && !whole(review))
    ) {
      return reply
        .code(400)
        .send({ message: 'Settings must be whole numbers (the limit may be null).' });
    }
    if (limit !== undefined) ctx.productLimit = limit ?? undefined;
    if (review !== undefined) ctx.approveAfterMs = review;
    return { ok: true };
  });

  app.get<{ Params: { phone: string } }>('/__test/sms/:phone', async (req, reply) => {
    const code = ctx.state.lastSms.get(accountPhone(req.params.phone) ?? req.params.phone);
    if (code === undefined) return reply.code(404).send(failure('No code was sent to this phone.'));
    return { code };
  });
}
