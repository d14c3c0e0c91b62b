// In-memory data of the service and the views of it that go on the wire.

import { productSvg } from './artwork.js';
import { hashPasswordSync } from './passwords.js';
import { ACCOUNTS, COURSES, PRODUCTS, SALES, productAgeHours } from './seed.js';
import { money } from './input.js';
import type {
  Course,
  Flag,
  Product,
  Sale,
  SaleStatus,
  Shop,
  ShopDetails,
  Subject,
  User,
} from './types.js';
import { VIDEO_PAGE_PATH } from './video-page.js';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

export interface UserRow {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  passwordHash: string;
  createdAt: number;
  sms_notification: Flag;
  email_notification: Flag;
}

export interface ShopRow extends ShopDetails {
  id: number;
  userId: number;
  verified: Flag;
  createdAt: number;
  /** Closed shops stay on file for their past sales but vanish from the market. */
  closed?: { at: number; reason: string };
}

export interface ImageRow {
  id: number;
  /** Path below the service's public URL, e.g. /uploads/ab12.jpg. */
  path: string;
}

export interface ProductRow {
  id: number;
  shopId: number;
  name: string;
  type: string;
  price: number;
  unit: string;
  available: number;
  description: string;
  location: string;
  region: string;
  createdAt: number;
  /** When the review lets the product into the market; null while it waits without a date. */
  approvedAt: number | null;
  images: ImageRow[];
  /** Deleted products stay on file so that their sales still show what was bought. */
  deleted: boolean;
}

export interface SaleRow {
  id: number;
  shopId: number;
  productId: number;
  buyerId: number;
  quantity: number;
  amount: number;
  location: string;
  status: SaleStatus;
  createdAt: number;
}

export type CodePurpose = 'register' | 'reset';

export interface CodeRow {
  code: string;
  purpose: CodePurpose;
  sentAt: number;
  wrongTries: number;
}

export interface StoredFile {
  contentType: string;
  body: Buffer;
}

export interface State {
  users: Map<number, UserRow>;
  shops: Map<number, ShopRow>;
  products: Map<number, ProductRow>;
  sales: Map<number, SaleRow>;
  /** Codes waiting to be verified, by phone. */
  codes: Map<string, CodeRow>;
  /** Phones whose code was just verified, for the register or reset that follows. */
  verified: Map<string, { purpose: CodePurpose; at: number }>;
  /** The last code sent to each phone, whatever became of it. */
  lastSms: Map<string, string>;
  /** Bearer tokens: whose, and when they were issued (they expire; see requireToken). */
  tokens: Map<string, { userId: number; issuedAt: number }>;
  /** Uploaded photos by file name; change them through addUpload and freeImages only. */
  uploads: Map<string, StoredFile>;
  /** Bytes held in `uploads`. */
  uploadBytes: number;
  nextId: { user: number; shop: number; product: number; image: number; sale: number };
}

// Seed passwords are hashed once per process: scrypt is deliberately slow, and a reset must
// restore the accounts at once.
let seedHashes: Map<number, string> | undefined;
function seedPasswordHashes(): Map<number, string> {
  seedHashes ??= new Map(ACCOUNTS.map((a) => [a.id, hashPasswordSync(a.password)]));
  return seedHashes;
}

/** Seeded pictures never change, so they are drawn once and shared by every state. */
export const SEED_FILES: ReadonlyMap<string, StoredFile> = new Map(
  PRODUCTS.flatMap((p) =>
    p.pictures.map((art, i): [string, StoredFile] => [
      `seed-${p.id}-${i + 1}.svg`,
      { contentType: 'image/svg+xml', body: Buffer.from(productSvg(art)) },
    ]),
  ),
);

/** The seeded state; `origin` is the moment the seeded dates count back from. */
export function seedState(origin: number): State {
  const hashes = seedPasswordHashes();
  const users = new Map<number, UserRow>();
  const shops = new Map<number, ShopRow>();
  for (const a of ACCOUNTS) {
    users.set(a.id, {
      id: a.id,
      first_name: a.first_name,
      last_name: a.last_name,
      email: a.email,
      phone: a.phone,
      passwordHash: hashes.get(a.id) ?? '',
      createdAt: origin - a.daysAgo * DAY,
      sms_notification: a.sms_notification,
      email_notification: a.email_notification,
    });
    if (a.shop) {
      const { daysAgo, ...details } = a.shop;
      shops.set(a.shop.id, { ...details, userId: a.id, createdAt: origin - daysAgo * DAY });
    }
  }

  let imageId = 0;
  const products = new Map<number, ProductRow>();
  for (const p of PRODUCTS) {
    const shop = shops.get(p.shopId);
    if (!shop) throw new Error(`Seed product ${p.id} names an unknown shop`);
    const createdAt = origin - productAgeHours(p.id) * HOUR;
    products.set(p.id, {
      id: p.id,
      shopId: p.shopId,
      name: p.name,
      type: p.type,
      price: p.price,
      unit: p.unit,
      available: p.available,
      description: p.description,
      location: p.location ?? shop.city,
      region: p.region ?? shop.region,
      createdAt,
      approvedAt: p.pending ? null : createdAt + 2 * HOUR,
      images: p.pictures.map((_, i) => ({
        id: ++imageId,
        path: `/uploads/seed-${p.id}-${i + 1}.svg`,
      })),
      deleted: false,
    });
  }

  const sales = new Map<number, SaleRow>();
  for (const s of SALES) {
    const product = products.get(s.productId);
    if (!product) throw new Error(`Seed sale ${s.id} names an unknown product`);
    sales.set(s.id, {
      id: s.id,
      shopId: product.shopId,
      productId: s.productId,
      buyerId: s.buyerId,
      quantity: s.quantity,
      amount: Math.round(product.price * s.quantity * 100) / 100,
      location: s.location,
      status: s.status,
      createdAt: origin - s.hoursAgo * HOUR,
    });
  }

  return {
    users,
    shops,
    products,
    sales,
    codes: new Map(),
    verified: new Map(),
    lastSms: new Map(),
    tokens: new Map(),
    uploads: new Map(),
    uploadBytes: 0,
    nextId: {
      user: Math.max(...users.keys()) + 1,
      shop: Math.max(...shops.keys()) + 1,
      product: Math.max(...products.keys()) + 1,
      image: imageId + 1,
      sale: Math.max(...sales.keys()) + 1,
    },
  };
}

// ---- Uploads ----

const UPLOADS = '/uploads/';

/** Stores a photo and answers its image row's path. */
export function addUpload(state: State, name: string, file: StoredFile): string {
  state.uploads.set(name, file);
  state.uploadBytes += file.body.length;
  return UPLOADS + name;
}

function uploadName(image: ImageRow): string | undefined {
  return image.path.startsWith(UPLOADS) ? image.path.slice(UPLOADS.length) : undefined;
}

/** Bytes of the uploaded files behind `images`. */
export function uploadBytesOf(state: State, images: readonly ImageRow[]): number {
  return images.reduce((sum, image) => {
    const name = uploadName(image);
    return sum + (name === undefined ? 0 : (state.uploads.get(name)?.body.length ?? 0));
  }, 0);
}

/**
 * Bytes of uploaded photos that a seller's products hold, over every shop the seller has had: a
 * closed shop keeps its products' photos, so a new shop brings no new share.
 */
export function sellerUploadBytes(state: State, userId: number): number {
  let bytes = 0;
  for (const product of state.products.values()) {
    if (product.deleted || state.shops.get(product.shopId)?.userId !== userId) continue;
    bytes += uploadBytesOf(state, product.images);
  }
  return bytes;
}

/** Lets go of the uploaded files behind `images`; seeded pictures are shared and stay. */
export function freeImages(state: State, images: readonly ImageRow[]): void {
  for (const image of images) {
    const name = uploadName(image);
    const file = name === undefined ? undefined : state.uploads.get(name);
    if (name === undefined || !file) continue;
    state.uploads.delete(name);
    state.uploadBytes -= file.body.length;
  }
}

// ---- Queries ----

export function openShopOf(state: State, userId: number): ShopRow | undefined {
  for (const shop of state.shops.values()) {
    if (shop.userId === userId && !shop.closed) return shop;
  }
  return undefined;
}

export function isApproved(product: ProductRow, now: number): boolean {
  return product.approvedAt !== null && now >= product.approvedAt;
}

/** Newest first; ties (same moment) by id, newest id first. */
function newestFirst<T extends { createdAt: number; id: number }>(a: T, b: T): number {
  return b.createdAt - a.createdAt || b.id - a.id;
}

/** Products a buyer may see: approved, not deleted, of a shop that is still open. */
export function marketProducts(state: State, now: number): ProductRow[] {
  return [...state.products.values()]
    .filter((p) => !p.deleted && isApproved(p, now) && !state.shops.get(p.shopId)?.closed)
    .sort(newestFirst);
}

export function shopProducts(state: State, shopId: number): ProductRow[] {
  return [...state.products.values()]
    .filter((p) => p.shopId === shopId && !p.deleted)
    .sort(newestFirst);
}

export function shopSales(state: State, shopId: number): SaleRow[] {
  return [...state.sales.values()].filter((s) => s.shopId === shopId).sort(newestFirst);
}

/** Sales figures of a shop. Pending and cancelled orders are not (or no longer) takings. */
export function salesFigures(sales: SaleRow[], now: number) {
  const counted = sales.filter((s) => s.status === 1 || s.status === 3);
  const today = new Date(now);
  const monthStart = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), 1);
  const previousMonthStart = Date.UTC(today.getUTCFullYear(), today.getUTCMonth() - 1, 1);
  const sum = (list: SaleRow[]) => list.reduce((total, s) => total + s.amount, 0);
  return {
    total_sales: money(sum(counted)),
    last_month_sales: money(
      sum(counted.filter((s) => s.createdAt >= previousMonthStart && s.createdAt < monthStart)),
    ),
    pending: sales.filter((s) => s.status === 0),
  };
}

// ---- Wire views ----

/** What a view needs besides the state: where the service is reachable, and the time. */
export interface ViewContext {
  state: State;
  baseUrl: string;
  now: number;
}

const iso = (ms: number) => new Date(ms).toISOString();

export function userView(ctx: ViewContext, user: UserRow): User {
  return {
    id: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email,
    phone: user.phone,
    created_at: iso(user.createdAt),
    sms_notification: user.sms_notification,
    email_notification: user.email_notification,
    has_shop: openShopOf(ctx.state, user.id) ? 1 : 0,
  };
}

export function shopView(shop: ShopRow): Shop {
  return {
    id: shop.id,
    user_id: shop.userId,
    name: shop.name,
    verified: shop.verified,
    phone: shop.phone,
    email: shop.email,
    description: shop.description,
    address: shop.address,
    city: shop.city,
    region: shop.region,
    created_at: iso(shop.createdAt),
  };
}

export function productView(ctx: ViewContext, product: ProductRow): Product {
  const shop = ctx.state.shops.get(product.shopId);
  if (!shop) throw new Error(`Product ${product.id} has no shop`);
  return {
    id: product.id,
    name: product.name,
    type: product.type,
    price: money(product.price),
    unit: product.unit,
    available: product.available,
    description: product.description,
    location: product.location,
    region: product.region,
    created_at: iso(product.createdAt),
    approved: isApproved(product, ctx.now) ? 1 : 0,
    shop_id: product.shopId,
    shop: shopView(shop),
    product_images: product.images.map((img) => ({
      id: img.id,
      product_id: product.id,
      image: ctx.baseUrl + img.path,
    })),
  };
}

export function saleView(ctx: ViewContext, sale: SaleRow): Sale {
  const product = ctx.state.products.get(sale.productId);
  const buyer = ctx.state.users.get(sale.buyerId);
  if (!product || !buyer) throw new Error(`Sale ${sale.id} lost its product or buyer`);
  return {
    id: sale.id,
    shop_id: sale.shopId,
    product_id: sale.productId,
    user_id: sale.buyerId,
    product: productView(ctx, product),
    user: userView(ctx, buyer),
    quantity: sale.quantity,
    amount: money(sale.amount),
    location: sale.location,
    status: sale.status,
    created_at: iso(sale.createdAt),
  };
}

export function courseViews(): Course[] {
  return COURSES.map(({ id, name, description }) => ({ id, name, description }));
}

export function subjectViews(baseUrl: string, courseId: number): Subject[] | undefined {
  const course = COURSES.find((c) => c.id === courseId);
  return course?.subjects.map((s) => ({
    id: s.id,
    course_id: course.id,
    title: s.title,
    notes: s.notes,
    has_video: s.video ? 1 : 0,
    video_link: s.video ? baseUrl + VIDEO_PAGE_PATH : '',
  }));
}
