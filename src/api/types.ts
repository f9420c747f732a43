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

// ---- Content, community and lookups ----

export interface Weather {
  name?: string;
  weather?: { main?: string; description?: string }[];
  main?: { temp?: number };
}

export interface BannerItem {
  image_desktop?: string;
}

export interface RideBannerItem {
  image?: string;
  title?: string;
  tempat?: string;
}

export interface Merchant {
  id: Id;
  nama?: string;
  banner?: string;
  area?: string;
  category?: string;
  jam_kopdar?: string;
  est_harga?: string;
  gmaps_url?: string;
  lat?: number | string;
  lng?: number | string;
  description?: string;
  jam_buka?: string;
  telp?: string;
  alamat?: string;
  nama_pic?: string;
  gallery?: string[];
  /** Added by the app: kilometres from the user's position. */
  distance?: number;
}

export interface PromoItem {
  banner?: string;
  startdate?: string;
  enddate?: string;
  kode_promo?: string;
  sub_category?: string;
  description?: string;
}

export interface FaqItem {
  ID: Id;
  parentID?: Id | null;
  name?: string;
}

export interface FaqAnswer {
  question?: string;
  answer?: string;
}

/** One offer block of the Bengkora page; `snk` is added by the app from `getSetting`. */
export interface PageElement {
  image?: string;
  title?: string;
  description?: string;
  snk?: unknown;
  [key: string]: unknown;
}

export interface BookingSlot {
  list_hour: string;
  free_slot?: number;
}

export interface JalmoSchedule {
  id: Id;
  name?: string;
}

// ---- Motorcycle catalogue ----

export interface MotorDetail {
  productInfo?: MotorProduct;
  sectionList?: { image_mobile?: string }[];
  colorList?: { image?: string; color_code?: string }[];
  listHarga?: { branch_name?: string; otr?: Amount }[];
}

export interface TestRideSlot {
  cabangID?: Id;
  motorID?: Id;
}

export interface CreditScheme {
  uangmuka?: Amount;
  tenor?: number | string;
  angsuran?: Amount;
}

// ---- Garage and service bookings ----

export interface GarageUnit {
  id: Id;
  product?: MotorProduct;
  plat_number?: string;
  tahun?: number | string;
  no_mesin?: string;
}

export interface GarageDetail {
  schedule?: ServiceSchedule[];
  [key: string]: unknown;
}

/** A labour or part row of the workshop invoice. */
export interface InvoiceRow {
  kode?: string;
  partdesc?: string;
  qty?: number | string;
  price?: Amount;
  cash_disc?: Amount;
  net_price?: Amount;
}

export interface ServiceInvoice {
  customer_name?: string;
  alamat?: string;
  no_polisi?: string;
  no_mesin?: string;
  kilometer?: string;
  tipe_kartu?: string;
  tipe_pkb?: string;
  employee_name?: string;
  saran_mekanik?: string;
  nota_jasa?: InvoiceRow[];
  nota_part?: InvoiceRow[];
}

/** One service booking: a history row of a garage unit, or the full detail of one booking. */
export interface ServiceSchedule {
  id?: Id;
  tanggal_service?: string;
  status?: string;
  cancelBy?: string;
  type_service?: string;
  alamat?: string;
  motor?: { name?: string };
  phone?: string;
  pkb_no?: string;
  cabang?: { nama?: string; alamat?: string; url?: string };
  jalmo?: { gmaps?: string };
  invoice?: ServiceInvoice;
}

// ---- Motorcycle orders and order letters ----

export interface MotorOrder {
  id: Id;
  spk_id?: Id | null;
  product?: MotorProduct;
  cabang?: { id?: Id; nama?: string };
  metode_pembayaran?: string;
  uangmuka?: Amount;
  tenor?: number | string;
  status?: number | string;
  inv?: unknown;
  spk?: OrderLetter;
}

export interface OrderLetterUnit {
  tipePembayaran?: string;
  diskon?: Amount;
  kodeWarna?: string;
}

export interface OrderLetterDeliveryDetail {
  noRangka?: string;
  noMesin?: string;
  tahunMotor?: string;
  lokasiPengiriman?: string;
  namaPenerima?: string;
}

export interface OrderLetterDocumentUnit {
  tanggalPengajuanSTNKKeBiro?: string;
  tanggalPenerimaanSTNKDariBiro?: string;
  tanggalTerimaSTNKOlehKonsumen?: string;
  tanggalPenerimaanBPKBDariBiro?: string;
  tanggalTerimaBPKBOlehKonsumen?: string;
  tanggalSerahBPKBKeLeasing?: string;
}

/** The back office's order letter (SPK). List groups are read at their first element only. */
export interface OrderLetter {
  spk?: {
    unit?: OrderLetterUnit[];
    namaCustomer?: string;
    namaBPKB?: string;
    alamat?: string;
    alamatBPKB?: string;
    kodePosBPKB?: string;
  };
  statusBayar?: { HARGA_OTR?: Amount; NO_INVOICE?: string; STATUS_BAYAR?: string }[];
  faktur?: { NO_INVOICE?: string; TGL_CETAK_FAKTUR_MD?: string }[];
  inv?: { idInvoice?: string; createdTime?: string };
  lsng?: { jumlahDP?: Amount; tenor?: number | string; jumlahCicilan?: Amount; namaFinanceCompany?: string };
  denda?: { DENDA_WILAYAH?: Amount }[];
  asuransi?: { BIAYA_ASURANSI?: Amount }[];
  nopol?: { BIAYA_NOPOL?: Amount }[];
  biayaLain?: { BIAYA_LAIN?: Amount }[];
  bast?: { deliveryDocumentId?: string; tanggalPengiriman?: string; detail?: OrderLetterDeliveryDetail[] };
  doch?: { idSO?: string; unit?: OrderLetterDocumentUnit[] };
  tnkb?: { NO_POLISI?: string; TGL_TRM_TNKB?: string }[];
  tnkb_cust?: { TGL_SERAH_TNKB?: string }[];
  /** The server's own spelling, distinct from `alamatBPKB` of `spk`. */
  alamaBPKB?: { kel_pos?: string; kec_pos?: string; kota_pos?: string };
  kwitansi?: { NO_KWITANSI?: string; TERIMA_DARI?: string; TGL_KWITANSI?: string }[];
}

// ---- Parts shop, cart and cart orders ----

export interface PartCategory {
  id: Id;
  name?: string;
}

export interface SparepartItem {
  id: Id;
  part_number?: string;
  image?: string;
  nama?: string;
  harga?: Amount;
  dimensi?: string;
  berat?: Amount;
  deskripsi?: string;
  stock?: number;
}

/** The stock answer for one part number; it has no reply envelope. */
export interface PartStock {
  stock?: number;
  harga?: Amount;
  [key: string]: unknown;
}

export interface AccessoryItem {
  id: Id;
  name?: string;
  part_number?: string;
  image?: string;
  harga?: Amount;
  stock?: number;
}

export interface ApparelType {
  id: Id;
  name?: string;
}

export interface ApparelItem {
  id: Id;
  nama?: string;
  image?: string;
  harga?: Amount;
  deskripsi?: string;
  /** Sizes offered, joined with ",". */
  ukuran?: string;
  /** Colours offered, joined with ",". */
  warna?: string;
  /** One part number per size, joined with ",", in the order of the sizes. */
  part_number?: string;
  stock?: number;
}

export interface ApparelByType {
  product?: ApparelItem[];
  [key: string]: unknown;
}

export interface ShippingOption {
  code?: string;
  service?: string;
  value?: number;
}

export interface CartOrderItem {
  orderID?: Id;
  itemType?: string;
  part_number?: string;
  nama?: string;
  image?: string;
  ukuran?: string;
  warna?: string;
  jumlah?: number;
  harga_satuan?: Amount;
}

export interface CartOrder {
  id: Id;
  status?: number | string;
  /** A JSON object written as text; holds `payment_type` once paid. */
  payment_info?: string | null;
  ongkos_kirim?: Amount;
  metode_pengiriman?: string;
  resi?: string;
  tanggal_kwitansi?: string;
  alamat?: string;
  alamat_pengiriman?: string;
  orderItem?: CartOrderItem[];
  cabangInfo?: { nama?: string; alamat?: string };
  kode_promo?: string;
  diskon?: Amount;
  no_kwitansi?: string;
  nama_kwitansi?: string;
  no_nsc?: string;
}

// ---- Request records (what the callers send) ----
// Field values are texts or ids as the forms hold them; a field left out is not sent.

type Field = string | number | null;

export interface LoginRequest {
  /** An e-mail address or a phone number. */
  email: string;
  password: string;
}

export interface RegisterRequest {
  fullname?: Field;
  phone?: Field;
  address?: Field;
  province_id?: Field;
  province?: Field;
  city_id?: Field;
  city?: Field;
  email?: Field;
  password?: Field;
  repassword?: Field;
}

export interface ResetPasswordRequest {
  email: string;
}

export interface DeviceTokenRequest {
  token?: string;
}

export interface LatLngQuery {
  lat?: number | string | null;
  lng?: number | string | null;
}

export interface MerchantQuery extends LatLngQuery {
  category?: string;
}

export interface PromoQuery {
  category: string;
}

export interface PageElementQuery {
  element_id: string;
  page_id: string;
}

export interface SettingQuery {
  field?: string;
  format?: string;
}

export interface CityQuery {
  province_id?: Field;
}

export interface BookingSlotQuery {
  date: string;
  branch_id: Field;
}

export interface HargaOtrQuery {
  motor_code?: Field;
  cabangID?: Field;
}

export interface CreditQuery {
  motorID?: Field;
  kotaID?: Field;
}

export interface PromoItemRequest {
  id: Id;
  jumlah: number;
}

export interface CekKodePromoRequest {
  kode_promo?: string;
  items: PromoItemRequest[];
}

export interface CekPromoMotorRequest {
  kode_promo?: Field;
  productID?: Field;
  cabangID?: Field;
  motor_code?: Field;
  uangmuka?: Field;
}

export interface SearchQuery {
  query: string;
}

export interface SparepartFromProductQuery {
  motor_id?: Field;
  category_id?: Field;
}

export interface AccessoryFromProductQuery {
  product_id?: Field;
}

/** A request record sent as JSON as the form built it. */
export type FormRecord = object;

export interface TukarPointRequest {
  point?: number;
  category?: string;
  merchantID?: Id;
}

export interface PasswordRequest {
  oldpass?: string;
  newpass?: string;
  repass?: string;
}

export interface AddToCartRequest {
  item?: Field;
  itemType?: string;
  part_number?: Field;
  ukuran?: Field;
  warna?: Field;
}

export interface GarageRequest {
  id?: Field;
  tipeMotorID?: Field;
  product_id?: Field;
  tahun?: Field;
  no_mesin?: Field;
  plat_number?: Field;
}

export interface IdRequest {
  id: Id;
}

export interface CheckoutRequest {
  mtd?: string;
  alamat?: Field;
  city_id?: Field;
  province_id?: Field;
  province?: Field;
  city?: Field;
  kode_promo?: Field;
  cart_discount?: Field;
  cabangID?: Field;
  metode_pengiriman?: string;
  ongkos_kirim?: Amount;
  items?: PromoItemRequest[];
}

/** The reply of `addToCart`: the whole envelope. */
export type AddToCartReply = ApiReply;
