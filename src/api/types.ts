// Records as the dealer's server sends them. Field names are the server's own; values are kept as
// received (ids keep their type, amounts may be numbers or digit texts).

export type Id = string | number;
export type Amount = string | number;
export type SessionId = string;

export interface ApiReply<T = unknown> {
  error?: unknown;
  message?: string;
  data?: T;
}

export interface Badge {
  name?: string;
  image?: string;
  description?: string;
}

export interface UserProfile {
  image?: string;
  no_ktp?: string;
  fullname?: string;
  birthday?: string;
  agama?: string;
  email?: string;
  phone?: string;
  address?: string;
  province?: string;
  city?: string;
  province_id?: Id;
  city_id?: Id;
  fbid?: string;
  google_id?: string;
  badge?: Badge;
  point?: number;
}

export interface UserLocation {
  latitude: number;
  longitude: number;
  [key: string]: unknown;
}

export interface UserNotification {
  category?: string;
  isRead?: unknown;
  title?: string;
  message?: string;
  posttime?: string;
}

export interface Article {
  ID: Id;
  permalink?: string;
  posttime?: string;
  banner?: string;
  viewcount?: number;
  sharecount?: number;
  category?: { name?: string };
  title?: string;
  description?: string;
  content?: string;
}

export interface WishlistItem {
  id: Id;
  itemID?: Id;
  itemType?: string;
  part_number?: string;
  ukuran?: string;
  warna?: string;
  image?: string;
  name?: string;
}

export interface CartLineInfo {
  image?: string;
  name?: string;
  nama?: string;
  harga?: Amount;
}

export interface CartRow {
  id: Id;
  info?: CartLineInfo;
  warna?: string;
  ukuran?: string;
}

export interface CartLine extends CartRow {
  qty: number;
}

export interface Dealer {
  id: Id;
  nama?: string;
  kotaID?: Id;
  ranking?: string | string[];
  branch_number?: string;
}

export interface DealerCity {
  id: Id;
  name?: string;
}

export interface Province {
  id: Id;
  name?: string;
}

export interface City {
  id: Id;
  name?: string;
}

export interface MotorCategory {
  id: Id;
  name?: string;
}

export interface MotorType {
  id: Id;
  name?: string;
  kategoriID?: Id;
  kategoriName?: string;
}

export interface MotorProduct {
  id?: Id;
  name?: string;
  thumbnail?: string;
  kategoriID?: Id;
  tipeID?: Id;
  kategoriName?: string;
  tipeName?: string;
  description?: string;
  hargaCASH?: Amount;
  harga_otr?: string[];
  video_thumbnail?: string;
  video?: string;
  brochure?: string;
}

export interface PickerOption<V = unknown, D = unknown> {
  label: string;
  value: V;
  data?: D;
}

/** A photo picked from the library, sent as one file part of a multipart form. */
export interface ImageFile {
  uri: string;
  name: string;
  type: string;
  /** On the web the picked File itself, which is what a browser FormData can carry. */
  file?: Blob;
}
