/*
 * Serves the product endpoints: browsing and searching the market, placing and following orders,
 * and managing a shop's own products. Handlers turn raw request values into checked ones, work on
 * the rows in the shared `ctx.state`, and answer with `success` or `refusal`. Submitting and
 * updating take the same path: the field and photo readers gather problems into one
 * `FieldProblems`, the upload space is weighed, and only then is state changed. No handler awaits
 * anything, so a check and the write that relies on it cannot be split by another request.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { refusal, success, type ServiceContext } from '../context.js';
import {
  asBody,
  checkNameText,
  FieldProblems,
  filled,
  id,
  numeric,
  text,
  TEXT_BOUNDS,
  tooLong,
  wholeNumber,
  windowBounds,
  type Body,
} from '../input.js';
import {
  decodeJpegDataUrl,
  isDataUrl,
  MAX_PHOTO_BYTES,
  MAX_PHOTOS,
  newUploadName,
  PHOTO_BODY_LIMIT,
} from '../photos.js';
import { CATEGORIES, REGIONS, UNITS } from '../seed.js';
import {
  addUpload,
  freeImages,
  isApproved,
  marketProducts,
  openShopOf,
  productView,
  saleView,
  salesFigures,
  shopProducts,
  shopSales,
  sellerUploadBytes,
  type ImageRow,
  type ProductRow,
  type SaleRow,
  uploadBytesOf,
} from '../store.js';
import type { SaleStatus } from '../types.js';

/** Rows one window may hold, whatever the numbers asked for. */
const MAX_WINDOW_ROWS = 100;
/**
 * Inclusive. With both limits at 999,999, the largest order comes to about 1e14 cents, well below
 * 2^53, so rounding an amount to cents works on exact integers.
 */
const MAX_PRICE = 999_999;
const MAX_QUANTITY = 999_999;
/**
 * The one status that gives stock back. Changing a status compares both the old and the new value
 * with it to decide which way the quantity moves.
 */
const CANCELLED: SaleStatus = 2;

const CATEGORY_NAMES = CATEGORIES.map((c) => c.name);
const UNIT_SYMBOLS = UNITS.map((u) => u.symbol);
/**
 * Widened to plain strings because `includes` on the literal tuple would not accept an arbitrary
 * string from a request.
 */
const REGION_NAMES: readonly string[] = REGIONS;

/**
 * The app sends growing pairs (0, 20), (20, 40), ...: `take` is read as the position after the
 * last row, so each window holds the rows from `skip` up to, not including, `take`.
 */
function pageOf<T>(rows: T[], skip: number, take: number): T[] {
  // For (20, 40) this returns rows 20 to 39; for (0, 5000) the end becomes min(5000, 100), so rows
  // 0 to 99. A `skip` past the last row gives an empty list.
  return rows.slice(skip, Math.min(take, skip + MAX_WINDOW_ROWS));
}

/**
 * The form after checking, with keys named as in `ProductRow`: submitting spreads it into a new
 * row and updating copies it over a stored one, so a key added here reaches the stored product by
 * itself. `available` comes from the form's `quantity`.
 */
interface ProductFields {
  type: string;
  name: string;
  region: string;
  location: string;
  price: number;
  unit: string;
  available: number;
  description: string;
}

/**
 * Checks the product form. On an edit, `current` lets stored values that today's rules would
 * not take (a retired category, unit or region, a short place name) pass unchanged, as the edit
 * form sends them back so.
 */
function readProductFields(
  body: Body,
  problems: FieldProblems,
  current?: ProductRow,
): ProductFields | undefined {
  const type = text(body, 'type');
  // On a new product `current?.type` is undefined, which no string equals, so only a listed
  // category passes. Region and unit follow the same pattern.
  if (type === undefined || (!CATEGORY_NAMES.includes(type) && type !== current?.type)) {
    problems.add('type', `one of ${CATEGORY_NAMES.join(', ')}`);
  }
  const sentName = filled(body, 'name');
  const name = sentName?.trim();
  // The minimum is measured on the trimmed name and the maximum on the name as sent, so two
  // letters padded with blanks are still too short.
  if (name === undefined || name.length < 3 || tooLong(sentName, TEXT_BOUNDS.productName))
    problems.add('name', `3 to ${TEXT_BOUNDS.productName} characters`);
  else checkNameText(problems, 'name', name);
  const region = text(body, 'region');
  if (region === undefined || (!REGION_NAMES.includes(region) && region !== current?.region)) {
    problems.add('region', "one of Ghana's sixteen regions");
  }
  const sentLocation = filled(body, 'location');
  const location = sentLocation?.trim();
  // A short place name such as "Ho" may come back unchanged from the service's own records.
  const keptLocation = location !== undefined && location === current?.location;
  // If the product is stored with `Ho`, sending `Ho` again passes despite its two letters, while a
  // change to `Wa` is refused. The exemption covers the minimum only.
  if (
    location === undefined ||
    tooLong(sentLocation, TEXT_BOUNDS.location) ||
    (!keptLocation && location.length < 3)
  ) {
    problems.add('location', `3 to ${TEXT_BOUNDS.location} characters`);
  }
  const price = numeric(body['price']);
  // The floor of 0.01 keeps the later rounding from storing a price of 0: 0.004 is refused here,
  // while 0.014 passes and is stored as 0.01.
  if (price === undefined || price < 0.01 || price > MAX_PRICE)
    problems.add('price', 'a number above 0');
  const unit = text(body, 'unit');
  if (unit === undefined || (!UNIT_SYMBOLS.includes(unit) && unit !== current?.unit)) {
    problems.add('unit', UNIT_SYMBOLS.join(' or '));
  }
  // A new product needs stock; an edit may mark it sold out.
  const least = current ? 0 : 1;
  const available = wholeNumber(body['quantity']);
  if (available === undefined || available < least || available > MAX_QUANTITY) {
    problems.add('quantity', `a whole number of at least ${least}`);
  }
  const sentDescription = filled(body, 'description');
  const description = sentDescription?.trim();
  if (description === undefined) problems.add('description', 'required');
  else if (tooLong(sentDescription, TEXT_BOUNDS.description))
    problems.add('description', `at most ${TEXT_BOUNDS.description} characters`);
  // Only absent values end here. A value that is present but out of range has merely left an entry
  // in `problems`, so the result can be defined for a form that must be refused; callers have to
  // test both.
  if (
    type === undefined ||
    name === undefined ||
    region === undefined ||
    location === undefined ||
    price === undefined ||
    unit === undefined ||
    available === undefined ||
    description === undefined
  ) {
    return undefined;
  }
  return {
    type,
    name,
    region,
    location,
    price: Math.round(price * 100) / 100,
    unit,
    available,
    description,
  };
}

/**
 * An accepted list turns into the product's pictures with `kept` first and the new `photos` after
 * them. When `problems` has entries the contents may be partial, so callers look there before
 * using them.
 */
interface PhotoList {
  /** New photos, decoded. */
  photos: Buffer[];
  /** The product's stored pictures that the list names again, in their stored order. */
  kept: ImageRow[];
}

/**
 * Reads the photo list. New photos (JPEG data URLs) are decoded; entries that name one of the
 * product's stored pictures keep that picture. The list is the product's whole set of photos:
 * a stored picture it leaves out is dropped (the app always sends every stored one back).
 */
function readPhotos(
  ctx: ServiceContext,
  req: FastifyRequest,
  value: unknown,
  problems: FieldProblems,
  current?: ProductRow,
): PhotoList {
  // A missing list is a problem too, so an edit that changes only the text must still send the
  // pictures.
  if (!Array.isArray(value)) {
    problems.add('image', 'a list of photos');
    return { photos: [], kept: [] };
  }
  // Without `current` this is `new Set(undefined)`, an empty set, so a new product can name no
  // stored picture and needs data URLs.
  const storedPaths = new Set(current?.images.map((img) => img.path));
  // A set, so that a stored picture named twice counts once towards the maximum. New photos are
  // counted as often as they are sent.
  const namedPaths = new Set<string>();
  const photos: Buffer[] = [];
  // Flags instead of one problem per entry: the loop runs to the end and a single message about
  // the photos results, with an unusable entry outranking an oversized one.
  let refused = false;
  let tooLarge = false;
  for (const entry of value) {
    const image =
      entry !== null && typeof entry === 'object' ? (entry as Body)['image'] : undefined;
    if (typeof image !== 'string') {
      refused = true;
      continue;
    }
    if (isDataUrl(image)) {
      const jpeg = decodeJpegDataUrl(image);
      if (!jpeg) refused = true;
      else if (jpeg.length > MAX_PHOTO_BYTES) tooLarge = true;
      else photos.push(jpeg);
      continue;
    }
    // Resolving against the base URL reduces a full address and a bare path to the same pathname,
    // the form in which `images` stores it. `new URL` throws on text it cannot parse, which then
    // counts as an unusable entry.
    let path: string | undefined;
    try {
      path = new URL(image, ctx.baseUrl(req)).pathname;
    } catch {
      path = undefined;
    }
    if (path === undefined || !storedPaths.has(path)) refused = true;
    else namedPaths.add(path);
  }
  const kept = current?.images.filter((img) => namedPaths.has(img.path)) ?? [];
  // The number of photos is judged only when no entry was rejected; otherwise a list holding one
  // bad photo would be told that it holds none.
  if (refused) problems.add('image', "JPEG photos, or this product's own pictures");
  else if (tooLarge)
    problems.add('image', `each photo at most ${MAX_PHOTO_BYTES / 1024 / 1024} MB`);
  else if (photos.length + kept.length === 0) problems.add('image', 'at least one photo');
  else if (photos.length + kept.length > MAX_PHOTOS)
    problems.add('image', `at most ${MAX_PHOTOS} photos`);
  return { photos, kept };
}

const NO_ROOM =
  'The service has no room for more photos right now. Please send fewer or smaller photos.';
const NO_SHOP_ROOM =
  "Your shop's photos have used all the room it has. Delete some products or photos first.";

/**
 * Why the uploads cannot take `photos` for the shop once the pictures in `leaving` are let go,
 * if so: the service keeps photos in memory, and each shop has its share, so that one seller
 * cannot take the room the others need.
 */
function noRoom(
  ctx: ServiceContext,
  shopId: number,
  photos: Buffer[],
  leaving: readonly ImageRow[] = [],
): string | undefined {
  // The net change, which may be negative: 3 MB of new photos replacing 2 MB counts as 1 MB.
  // Without the subtraction, a shop at its limit could not swap one picture for another.
  const change =
    photos.reduce((sum, body) => sum + body.length, 0) - uploadBytesOf(ctx.state, leaving);
  const owner = ctx.state.shops.get(shopId)?.userId;
  const held = owner === undefined ? 0 : sellerUploadBytes(ctx.state, owner);
  // The shop's own share is tested before the total, so a seller who exceeds both gets the advice
  // they can act on.
  if (held + change > ctx.limits.shopUploadBytes) return NO_SHOP_ROOM;
  if (ctx.state.uploadBytes + change > ctx.limits.uploadBytes) return NO_ROOM;
  return undefined;
}

/**
 * Checks no limit itself, so `noRoom` has to be asked first. Pictures are appended to those
 * already in `product.images`, each with a fresh id.
 */
function storePhotos(ctx: ServiceContext, product: ProductRow, photos: Buffer[]): void {
  for (const body of photos) {
    const path = addUpload(ctx.state, newUploadName(), { contentType: 'image/jpeg', body });
    product.images.push({ id: ctx.state.nextId.image++, path });
  }
}

/**
 * An unreadable id, an unknown one and a deleted product all give undefined. Code that must still
 * reach a deleted product reads `ctx.state.products` directly, as the status change does.
 */
function findProduct(ctx: ServiceContext, raw: unknown): ProductRow | undefined {
  const productId = id(raw);
  const product = productId === undefined ? undefined : ctx.state.products.get(productId);
  return product && !product.deleted ? product : undefined;
}

/**
 * A product names only its shop, so ownership goes through the shop row. A missing row gives
 * false, while a closed shop still counts as owned.
 */
function ownsProduct(ctx: ServiceContext, userId: number, product: ProductRow): boolean {
  return ctx.state.shops.get(product.shopId)?.userId === userId;
}

/**
 * Reads the shop at the time of asking, so closing a shop takes its products off the market
 * without touching their rows. Deletion is not tested here; `findProduct` has done that.
 */
function inMarket(ctx: ServiceContext, product: ProductRow): boolean {
  return isApproved(product, ctx.now()) && !ctx.state.shops.get(product.shopId)?.closed;
}

/**
 * Finds a sale for its seller only. The buyer gets undefined just as a stranger does, and the
 * handlers then answer as if the order did not exist.
 */
function shopSale(ctx: ServiceContext, userId: number, raw: unknown): SaleRow | undefined {
  const saleId = id(raw);
  const sale = saleId === undefined ? undefined : ctx.state.sales.get(saleId);
  return sale && ctx.state.shops.get(sale.shopId)?.userId === userId ? sale : undefined;
}

const BAD_WINDOW = 'The list window must be two whole numbers.';
const NO_PRODUCT = 'This product does not exist.';
const NO_SHOP = 'You have not registered a shop yet.';
const NO_SALE = 'This order does not exist.';

/**
 * Handlers rely on `req.userId` being set before they run. User and shop ids sent in a body are
 * compared with stored data and never used in its place.
 */
export function productRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const photoForm = { bodyLimit: PHOTO_BODY_LIMIT };

  app.post('/product/submitProduct', photoForm, async (req) => {
    const body = asBody(req.body);
    const shop = openShopOf(ctx.state, req.userId);
    if (!shop) return refusal('Register a shop before you add products.');
    const shopId = id(body['shop_id']);
    // Another shop's id is refused at once; an absent or unreadable one is reported later,
    // together with the field problems.
    if (shopId !== undefined && shopId !== shop.id) {
      return refusal('You can only add products to your own shop.');
    }
    const limit = ctx.productLimit;
    // An undefined limit means no cap. With a limit of 5, the sixth product is refused.
    if (limit !== undefined && shopProducts(ctx.state, shop.id).length >= limit) {
      return refusal(
        `Your shop has used its free allowance of ${limit} product${limit === 1 ? '' : 's'}. ` +
          'Contact us to add more products to your store.',
        'total',
      );
    }
    const problems = new FieldProblems();
    const fields = readProductFields(body, problems);
    const { photos } = readPhotos(ctx, req, body['image'], problems);
    if (shopId === undefined) problems.add('shop_id', 'the id of your shop');
    if (!fields || !problems.empty) return refusal(problems.message(), 'validation');
    // Checked before an id is taken or a photo stored, so a refusal leaves the state as it was.
    const full = noRoom(ctx, shop.id, photos);
    if (full) return refusal(full);

    const now = ctx.now();
    const product: ProductRow = {
      id: ctx.state.nextId.product++,
      shopId: shop.id,
      ...fields,
      createdAt: now,
      // Reviewed lazily: the product counts as approved once this moment has passed.
      approvedAt: now + ctx.approveAfterMs,
      images: [],
      deleted: false,
    };
    storePhotos(ctx, product, photos);
    ctx.state.products.set(product.id, product);
    return success('Your product has been submitted for review.');
  });

  app.get<{ Params: { product_id: string } }>('/product/product/:product_id', async (req) => {
    const product = findProduct(ctx, req.params.product_id);
    // Products under review are visible to their owner only.
    if (!product || (!inMarket(ctx, product) && !ownsProduct(ctx, req.userId, product))) {
      return refusal(NO_PRODUCT);
    }
    return success(undefined, { product: productView(ctx.view(req), product) });
  });

  app.get<{ Params: { skip: string; take: string } }>(
    '/product/allProducts/:skip/:take',
    async (req) => {
      const window = windowBounds(req.params.skip, req.params.take);
      if (!window) return refusal(BAD_WINDOW);
      const view = ctx.view(req);
      const rows = pageOf(marketProducts(ctx.state, view.now), window.skip, window.take);
      return success(undefined, { products: rows.map((p) => productView(view, p)) });
    },
  );

  app.post('/product/purchase', async (req) => {
    const body = asBody(req.body);
    const product = findProduct(ctx, body['product_id']);
    if (!product || !inMarket(ctx, product)) return refusal('This product is not available.');
    if (id(body['user_id']) !== req.userId)
      return refusal('You can only buy for your own account.');
    if (id(body['shop_id']) !== product.shopId)
      return refusal('This product belongs to another shop.');
    if (ownsProduct(ctx, req.userId, product)) return refusal('You cannot buy from your own shop.');
    const quantity = wholeNumber(body['quantity']);
    if (quantity === undefined || quantity < 1) return refusal('Choose a quantity of at least 1.');
    // Asked before the stock comparison, so that a sold-out product is not described as having
    // only 0 left.
    if (product.available < 1) return refusal('This product is sold out.');
    if (quantity > product.available) return refusal(`Only ${product.available} left in stock.`);
    // Rounding removes binary noise: 0.1 times 3 gives 0.30000000000000004, which becomes 0.3.
    const amount = Math.round(product.price * quantity * 100) / 100;
    const sent = numeric(body['amount']);
    // The app sends price times quantity to the cent; a cent either way is the same.
    if (sent === undefined || Math.abs(sent - amount) >= 0.01) {
      return refusal('The amount does not match the price of the product.');
    }
    const location = filled(body, 'location');
    if (location === undefined) return refusal('Enter the location the order should go to.');
    if (tooLong(location, TEXT_BOUNDS.orderLocation)) {
      return refusal(
        `Please keep the location to ${TEXT_BOUNDS.orderLocation} characters or fewer.`,
      );
    }

    // The amount and the shop are copied into the sale, so later price edits do not alter it and
    // `shopSale` can check the seller without the product.
    const sale: SaleRow = {
      id: ctx.state.nextId.sale++,
      shopId: product.shopId,
      productId: product.id,
      buyerId: req.userId,
      quantity,
      amount,
      location: location.trim(),
      status: 0,
      createdAt: ctx.now(),
    };
    ctx.state.sales.set(sale.id, sale);
    // Relies on nothing having run since the stock check. An `await` in between would let two
    // buyers both take the last item.
    product.available -= quantity;
    return success('Your order has been placed.');
  });

  app.get<{ Params: { keyword: string } }>('/product/search/:keyword', async (req) => {
    // Matched as typed, blanks included; a keyword of blanks alone finds nothing.
    const keyword = req.params.keyword.toLowerCase();
    const view = ctx.view(req);
    const rows =
      keyword.trim() === ''
        ? []
        : marketProducts(ctx.state, view.now).filter(
            (p) => p.name.toLowerCase().includes(keyword) || p.type.toLowerCase().includes(keyword),
          );
    // This route has no window, so the matches are cut at the first 100. Category names are
    // searched too: `vegetable` finds that whole category.
    return success(undefined, {
      products: rows.slice(0, MAX_WINDOW_ROWS).map((p) => productView(view, p)),
    });
  });

  app.get<{ Params: { id: string } }>('/product/getSale/:id', async (req) => {
    const sale = shopSale(ctx, req.userId, req.params.id);
    if (!sale) return refusal(NO_SALE);
    return success(undefined, { sale: saleView(ctx.view(req), sale) });
  });

  // A GET that changes data, as the app sends it; answers are never cached (see app.ts).
  app.get<{ Params: { code: string; id: string } }>(
    '/product/changeStatus/:code/:id',
    async (req) => {
      // Admits exactly one digit from 0 to 3, which is what makes the cast to `SaleStatus` below
      // hold. A further status would need this pattern widened.
      if (!/^[0-3]$/.test(req.params.code)) return refusal('Unknown order status.');
      const sale = shopSale(ctx, req.userId, req.params.id);
      if (!sale) return refusal(NO_SALE);
      const status = Number(req.params.code) as SaleStatus;
      const product = ctx.state.products.get(sale.productId);
      // A cancelled order gives its quantity back to the stock, and takes it again if it is
      // taken up once more.
      if (product && status === CANCELLED && sale.status !== CANCELLED) {
        // With 5 in stock and an order of 3, cancelling gives 8. Cancelling again matches neither
        // branch and leaves 8, and taking the order up once more brings it back to 5.
        product.available += sale.quantity;
      } else if (product && status !== CANCELLED && sale.status === CANCELLED) {
        // The stock may have been sold meanwhile. Returning here, before `sale.status` is written,
        // leaves the order cancelled.
        if (sale.quantity > product.available) {
          return refusal(
            `Only ${product.available} left in stock: this cancelled order of ` +
              `${sale.quantity} cannot be taken up again.`,
          );
        }
        product.available -= sale.quantity;
      }
      sale.status = status;
      return success('Order status changed.');
    },
  );

  app.get<{ Params: { skip: string; take: string } }>(
    '/product/allShopProducts/:skip/:take',
    async (req) => {
      const window = windowBounds(req.params.skip, req.params.take);
      if (!window) return refusal(BAD_WINDOW);
      const shop = openShopOf(ctx.state, req.userId);
      if (!shop) return refusal(NO_SHOP);
      const view = ctx.view(req);
      const all = shopProducts(ctx.state, shop.id);
      // Counted over the whole shop, not the window, so the figures stay the same while the app
      // pages.
      const approved = all.filter((p) => isApproved(p, view.now)).length;
      return success(undefined, {
        products: pageOf(all, window.skip, window.take).map((p) => productView(view, p)),
        approved,
        unapproved: all.length - approved,
      });
    },
  );

  app.get<{ Params: { skip: string; take: string } }>(
    '/product/allShopSales/:skip/:take',
    async (req) => {
      const window = windowBounds(req.params.skip, req.params.take);
      if (!window) return refusal(BAD_WINDOW);
      const shop = openShopOf(ctx.state, req.userId);
      if (!shop) return refusal(NO_SHOP);
      const view = ctx.view(req);
      const sales = shopSales(ctx.state, shop.id);
      const figures = salesFigures(sales, view.now);
      return success(undefined, {
        sales: pageOf(sales, window.skip, window.take).map((s) => saleView(view, s)),
        total_sales: figures.total_sales,
        last_month_sales: figures.last_month_sales,
        total_pending: figures.pending.length,
      });
    },
  );

  app.delete<{ Params: { product_id: string } }>('/product/delete/:product_id', async (req) => {
    const product = findProduct(ctx, req.params.product_id);
    if (!product) return refusal(NO_PRODUCT);
    if (!ownsProduct(ctx, req.userId, product))
      return refusal('You can only delete your own products.');
    // The row is only flagged, because sales refer to it by `productId` and a status change still
    // adjusts its stock.
    product.deleted = true;
    // Its sales still show what was bought, but nobody can open the product's pictures again.
    freeImages(ctx.state, product.images);
    product.images = [];
    return success('Product deleted.');
  });

  app.patch<{ Params: { product_id: string } }>(
    '/product/updateProduct/:product_id',
    photoForm,
    async (req) => {
      const product = findProduct(ctx, req.params.product_id);
      if (!product) return refusal(NO_PRODUCT);
      if (!ownsProduct(ctx, req.userId, product))
        return refusal('You can only edit your own products.');
      const body = asBody(req.body);
      const problems = new FieldProblems();
      const fields = readProductFields(body, problems, product);
      const { photos, kept } = readPhotos(ctx, req, body['image'], problems, product);
      if (!fields || !problems.empty) return refusal(problems.message(), 'validation');
      // Compares by identity, which works because `readPhotos` filters these same row objects into
      // `kept`; with copies, each picture would look dropped.
      const dropped = product.images.filter((img) => !kept.includes(img));
      const full = noRoom(ctx, product.shopId, photos, dropped);
      if (full) return refusal(full);
      // Nothing is refused from here on. `fields` holds no id, dates or approval, so an edit
      // leaves those alone. Dropped pictures are freed before new ones are added, as `noRoom`
      // assumed.
      Object.assign(product, fields);
      freeImages(ctx.state, dropped);
      product.images = kept;
      storePhotos(ctx, product, photos);
      return success('Product updated.');
    },
  );

  app.get<{ Params: { skip: string; take: string; shop_id: string } }>(
    '/product/allShopProductsWithId/:skip/:take/:shop_id',
    async (req) => {
      const window = windowBounds(req.params.skip, req.params.take);
      if (!window) return refusal(BAD_WINDOW);
      const shopId = id(req.params.shop_id);
      const shop = shopId === undefined ? undefined : ctx.state.shops.get(shopId);
      if (!shop || shop.closed) return refusal('This shop does not exist.');
      const view = ctx.view(req);
      // Starts from the market list, so products under review stay out even when the owner asks;
      // the owner's own list starts from `shopProducts`.
      const rows = marketProducts(ctx.state, view.now).filter((p) => p.shopId === shop.id);
      return success(undefined, {
        products: pageOf(rows, window.skip, window.take).map((p) => productView(view, p)),
      });
    },
  );
}
