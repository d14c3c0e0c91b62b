// The service's own copy of the wire records the Tilvara app reads. Field names follow the
// app's spelling on the wire, so they stay snake_case here.

export type ResponseStatus = 'success' | 'error' | 'total' | 'validation';

/** A 1/0 flag as the app expects it. */
export type Flag = 0 | 1;

export interface User {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  created_at: string;
  sms_notification: Flag;
  email_notification: Flag;
  has_shop: Flag;
}

/** What a shop's owner fills in: the stored row, the seed and the wire record all extend it. */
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
  id: number;
  user_id: number;
  verified: Flag;
  created_at: string;
}

export interface ProductImage {
  id: number;
  product_id: number;
  image: string;
}

export interface Product {
  id: number;
  name: string;
  /** The category's name. */
  type: string;
  /** Money goes out as text with two decimals ("45.00"), the way the pages show it. */
  price: string;
  /** The unit's symbol. */
  unit: string;
  available: number;
  description: string;
  location: string;
  region: string;
  created_at: string;
  approved: Flag;
  shop_id: number;
  shop: Shop;
  product_images: ProductImage[];
}

/** 0 Pending Confirmation, 1 Confirmed, 2 Cancelled, 3 Order Received. */
export type SaleStatus = 0 | 1 | 2 | 3;

export interface Sale {
  id: number;
  shop_id: number;
  product_id: number;
  user_id: number;
  product: Product;
  /** The buyer. */
  user: User;
  quantity: number;
  amount: string;
  location: string;
  status: SaleStatus;
  created_at: string;
}

export interface Category {
  id: number;
  name: string;
  /** A colour name of the app's control kit. */
  color: string;
}

export interface Unit {
  id: number;
  name: string;
  symbol: string;
}

export interface Course {
  id: number;
  name: string;
  description: string;
}

export interface Subject {
  id: number;
  course_id: number;
  title: string;
  notes: string;
  has_video: Flag;
  video_link: string;
}
