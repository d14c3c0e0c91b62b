// Wire records of the Tilvara REST service. Field names are the service's own spelling.
// Every answer comes from outside the app, so payload keys are optional: a page must cope
// with any of them missing.

/** The `status` texts that pages test; any other text takes a page's fallback branch. */
export type ResponseStatus = 'success' | 'error' | 'total' | 'validation';

/** Answer of every operation: `status`, usually `msg`, and the operation's payload keys. */
export type ApiResponse<P extends object = object> = {
  status?: ResponseStatus | (string & {});
  msg?: string;
} & Partial<P>;

/** A 1/0 flag as the service sends it. */
export type Flag = 0 | 1;

export interface User {
  id: number | string;
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  created_at: string;
  sms_notification: Flag;
  email_notification: Flag;
  has_shop: Flag;
}

/** The JSON answer of a successful login or register, stored whole under `yarvUser`. */
export interface SessionRecord {
  access_token: string;
  user: User;
  [key: string]: unknown;
}

export interface ShopDetails {
  name: string;
  phone: string;
  email: string;
  description: string;
  address: string;
  city: string;
  region: string;
}

export interface Shop extends ShopDetails {
  id: number | string;
  verified: Flag;
}

/** A picture's URL as the service returns it, or "data:image/jpeg;base64,..." when sent anew. */
export interface ProductImage {
  image: string;
  [key: string]: unknown;
}

export interface Product {
  id: number | string;
  name: string;
  /** A category name. */
  type: string;
  price: number | string;
  /** A unit symbol. */
  unit: string;
  available: number | string;
  description: string;
  location: string;
  region: string;
  created_at: string;
  approved: Flag;
  shop_id: number | string;
  shop: Shop;
  product_images: ProductImage[];
}

/** A sale's state: 0 Pending Confirmation, 1 Confirmed, 2 Cancelled, 3 Order Received. */
export type SaleStatus = 0 | 1 | 2 | 3;

export interface Sale {
  id: number | string;
  shop_id: number | string;
  /** Sent with every sale, but read as possibly missing: the pages show a sale without it. */
  product?: Product | null;
  /** The buyer, likewise. */
  user?: User | null;
  quantity: number | string;
  amount: number | string;
  status: SaleStatus;
}

export interface Category {
  name: string;
  /** A colour name of the control kit, e.g. "primary". */
  color: string;
}

export interface Unit {
  name: string;
  symbol: string;
}

export interface Course {
  id: number | string;
  name: string;
  description: string;
}

export interface Subject {
  id: number | string;
  title: string;
  notes: string;
  has_video: number | string;
  video_link: string;
}

// Request records, keys in the order they go on the wire.

export interface RegisterRequest {
  phone: string;
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  password_confirmation: string;
}

export interface LoginRequest {
  phone: string;
  password: string;
}

export interface SendOTPRequest {
  phone: string;
}

export interface VerifyOTPRequest {
  phone: string | null;
  verification_code: string;
}

export interface ResetPasswordRequest {
  phone: string;
  password: string;
  password_confirmation: string;
}

export interface UpdateProfileRequest {
  first_name: string;
  last_name: string;
  email: string;
}

export interface ChangePasswordRequest {
  old_password: string;
  password: string;
  password_confirmation: string;
}

export interface ChangeNotificationRequest {
  type: 'sms' | 'email';
  toggle: Flag;
}

export interface ProductRequest {
  type: string;
  name: string;
  region: string;
  location: string;
  price: string | number;
  unit: string;
  quantity: string | number;
  description: string;
  image: ProductImage[];
  shop_id: number | string;
}

export type UpdateProductRequest = Omit<ProductRequest, 'shop_id'>;

export interface PurchaseRequest {
  product_id: number | string;
  user_id: number | string;
  shop_id: number | string;
  quantity: number;
  amount: number | string;
  location: string;
}

export interface DeleteShopRequest {
  password: string;
  reason: string;
  shop_id: number | string;
}

// Answers, by their payload keys.

export type SessionAnswer = ApiResponse<{ user: User | null; access_token: string }>;
export type CoursesAnswer = ApiResponse<{ courses: Course[] }>;
export type SubjectsAnswer = ApiResponse<{ subjects: Subject[] }>;
export type ShopAnswer = ApiResponse<{
  shop: Shop;
  products: Product[];
  unapproved: number;
  total_sales: number | string;
  last_month_sales: number | string;
  pending_sales: Sale[];
}>;
export type OnlyShopAnswer = ApiResponse<{ shop: Shop }>;
export type ProductAnswer = ApiResponse<{ product: Product }>;
export type ProductsAnswer = ApiResponse<{ products: Product[] }>;
export type ShopProductsAnswer = ApiResponse<{
  products: Product[];
  approved: number;
  unapproved: number;
}>;
export type SaleAnswer = ApiResponse<{ sale: Sale }>;
export type SalesAnswer = ApiResponse<{
  sales: Sale[];
  total_sales: number | string;
  last_month_sales: number | string;
  total_pending: number;
}>;
export type UnitsAnswer = ApiResponse<{ units: Unit[] }>;
export type CategoriesAnswer = ApiResponse<{ categories: Category[] }>;
