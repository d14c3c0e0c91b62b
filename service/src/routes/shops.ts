/*
 * Serves the endpoints that register, show, edit and close shops. Registering and editing share
 * `readShopDetails`, which returns either trimmed details or a refusal text, and the handlers tell
 * the two apart by `typeof`. A closed shop keeps its row, and the lookups by shop id treat it as
 * absent. Closing is the one handler that awaits something, the password check, so it tests the
 * shop both before and after that wait.
 */
import type { FastifyInstance } from 'fastify';
import { refusal, success, type ServiceContext } from '../context.js';
import {
  asBody,
  checkEmail,
  checkNameText,
  FieldProblems,
  filled,
  id,
  isContactPhone,
  text,
  TEXT_BOUNDS,
  tooLong,
  type Body,
} from '../input.js';
import { passwordRefusal, tooManyWrongPasswords, type PasswordTexts } from '../password-check.js';
import { REGIONS } from '../seed.js';
import {
  openShopOf,
  productView,
  saleView,
  salesFigures,
  shopProducts,
  shopSales,
  shopView,
  type ShopRow,
} from '../store.js';
import type { ShopDetails } from '../types.js';

const REGION_NAMES: readonly string[] = REGIONS;

/**
 * Checks the seven shop details. `currentRegion` is accepted as well, so that a shop whose
 * region predates the list can be saved unchanged.
 */
function readShopDetails(body: Body, currentRegion?: string): ShopDetails | string {
  // Gathers the problems of all the fields before answering, so that one refusal can report them
  // together.
  const problems = new FieldProblems();
  const name = filled(body, 'name');
  if (name === undefined) problems.add('name', 'required');
  else if (name.trim().length < 3 || tooLong(name, TEXT_BOUNDS.shopName))
    problems.add('name', `3 to ${TEXT_BOUNDS.shopName} characters`);
  else checkNameText(problems, 'name', name);
  const phone = filled(body, 'phone');
  if (phone === undefined || !isContactPhone(phone))
    problems.add('phone', 'a phone number of 9 or more digits');
  else if (tooLong(phone, TEXT_BOUNDS.shopPhone))
    problems.add('phone', `at most ${TEXT_BOUNDS.shopPhone} characters`);
  checkEmail(problems, body);
  // These three share one rule: present and within a bound. A further detail of this kind needs an
  // entry here and one in the object returned below.
  for (const [key, most] of [
    ['description', TEXT_BOUNDS.shopDescription],
    ['address', TEXT_BOUNDS.address],
    ['city', TEXT_BOUNDS.city],
  ] as const) {
    const value = filled(body, key);
    if (value === undefined) problems.add(key, 'required');
    else if (tooLong(value, most)) problems.add(key, `at most ${most} characters`);
  }
  const region = text(body, 'region');
  if (region === undefined || (!REGION_NAMES.includes(region) && region !== currentRegion)) {
    problems.add('region', "one of Ghana's sixteen regions");
  }
  if (!problems.empty) return problems.message();
  // Reads the body again because the checks above worked on untrimmed text. The region is returned
  // untrimmed, as it had to match a name exactly.
  const trimmed = (key: keyof ShopDetails) => (text(body, key) ?? '').trim();
  return {
    name: trimmed('name'),
    phone: trimmed('phone'),
    email: trimmed('email'),
    description: trimmed('description'),
    address: trimmed('address'),
    city: trimmed('city'),
    region: region ?? '',
  };
}

const NO_SHOP = 'You have not registered a shop yet.';
/**
 * `wrong` also answers a missing password or a missing user row, so these cases look alike to the
 * client.
 */
const CLOSING_TEXTS: PasswordTexts = {
  wrong: 'The password is not correct.',
  locked: tooManyWrongPasswords,
};

export function shopRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/shop/registerShop', async (req) => {
    // No `await` separates this check from the insertion below, so two requests at once cannot
    // both register a shop.
    if (openShopOf(ctx.state, req.userId)) return refusal('You already have a shop.');
    const details = readShopDetails(asBody(req.body));
    if (typeof details === 'string') return refusal(details);
    const shop: ShopRow = {
      id: ctx.state.nextId.shop++,
      userId: req.userId,
      ...details,
      // New shops start unverified; verification is a check done by people, not by this service.
      verified: 0,
      createdAt: ctx.now(),
    };
    ctx.state.shops.set(shop.id, shop);
    return success('Your shop has been registered.');
  });

  app.get<{ Params: { user: string } }>('/shop/shop/:user', async (req) => {
    const userId = id(req.params.user);
    if (userId === undefined || !ctx.state.users.has(userId))
      return refusal('This user does not exist.');
    if (userId !== req.userId) return refusal('You can only open your own shop.');
    const shop = openShopOf(ctx.state, userId);
    if (!shop) return refusal(NO_SHOP);
    // One view, with its single `now`, serves the products, the figures and the pending sales, so
    // they are all worked out for the same moment.
    const view = ctx.view(req);
    const products = shopProducts(ctx.state, shop.id).map((p) => productView(view, p));
    const figures = salesFigures(shopSales(ctx.state, shop.id), view.now);
    return success(undefined, {
      shop: shopView(shop),
      products,
      unapproved: products.filter((p) => p.approved === 0).length,
      total_sales: figures.total_sales,
      last_month_sales: figures.last_month_sales,
      pending_sales: figures.pending.map((s) => saleView(view, s)),
    });
  });

  app.get<{ Params: { shop_id: string } }>('/shop/onlyShop/:shop_id', async (req) => {
    const shopId = id(req.params.shop_id);
    const shop = shopId === undefined ? undefined : ctx.state.shops.get(shopId);
    if (!shop || shop.closed) return refusal('This shop does not exist.');
    return success(undefined, { shop: shopView(shop) });
  });

  app.patch<{ Params: { shop_id: string } }>('/shop/update/:shop_id', async (req) => {
    const shopId = id(req.params.shop_id);
    const shop = shopId === undefined ? undefined : ctx.state.shops.get(shopId);
    if (!shop || shop.closed) return refusal('This shop does not exist.');
    if (shop.userId !== req.userId) return refusal('You can only edit your own shop.');
    const details = readShopDetails(asBody(req.body), shop.region);
    if (typeof details === 'string') return refusal(details);
    // Copies just the seven details; id, owner, verification and creation date stay as they were.
    Object.assign(shop, details);
    return success('Shop details updated.');
  });

  app.post('/shop/delete', async (req) => {
    const body = asBody(req.body);
    const shopId = id(body['shop_id']);
    const shop = shopId === undefined ? undefined : ctx.state.shops.get(shopId);
    // An unknown, a closed and somebody else's shop share one answer, which does not tell the
    // caller which it was.
    if (!shop || shop.closed || shop.userId !== req.userId) {
      return refusal('This is not one of your shops.');
    }
    const reason = filled(body, 'reason');
    if (reason === undefined || reason.trim().length < 3) {
      return refusal('Tell us in a few words why you are closing the shop.');
    }
    if (tooLong(reason, TEXT_BOUNDS.closingReason)) {
      return refusal(`Please keep the reason to ${TEXT_BOUNDS.closingReason} characters or fewer.`);
    }
    const password = text(body, 'password');
    const user = ctx.state.users.get(req.userId);
    if (!password || !user) return refusal(CLOSING_TEXTS.wrong);
    // Comes after the checks on the reason, so a request refused for its reason never reaches the
    // password check.
    const refused = await passwordRefusal(ctx, user, password, CLOSING_TEXTS);
    if (refused) return refusal(refused);
    // Checked again: another request may have closed the shop while the password was checked.
    if (shop.closed) return refusal('This is not one of your shops.');
    // Setting this field is the whole closing: the row stays, and the shop's products leave the
    // market because `inMarket` reads it.
    shop.closed = { at: ctx.now(), reason: reason.trim() };
    return success('Your shop has been closed.');
  });
}
