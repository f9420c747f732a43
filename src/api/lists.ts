// The one place where list replies are read. The list operations answer with the reply's `data` as it
// came (`unknown`): a list, but also `false` without a session, nothing on a refusal, an error envelope
// or anything else a server sends. Each reader below loads one list and gives its records: an entry
// that is not a record (`null`, a text, a number, a list) is passed over, and a reply that is not a
// list gives []. Screens use these readers and never check a reply again.
import { isRecord, recordOf } from '../utils/values';
import {
  listAccessoryFromProduct,
  listApparelByTipe,
  listApparelTipe,
  listArticle,
  listBadges,
  listBanner,
  listCity,
  listDealer,
  listDealerAvailableBookingSlot,
  listDealerCity,
  listFaq,
  listJalmoSchedule,
  listJenisMotor,
  listKategoriMotor,
  listMerchantByCategory,
  listMotor,
  listOrderCart,
  listOrderMotor,
  listProductWithAccessory,
  listProductWithSparepart,
  listPromo,
  listProvince,
  listRideBanner,
  listSparepartFromProduct,
  listSparepartKategori,
  listSparepartWithoutProduct,
  listTestRide,
  listTipeMotor,
  findFaqById,
  findMerchantById,
  getRincianKreditMotor,
  searchAccessory,
  searchApparel,
  searchSparepart,
} from './public';
import { getUserOngkir, listUserGarage, listUserWishist } from './user';
import type {
  AccessoryFromProductQuery,
  AccessoryItem,
  ApparelType,
  ApparelItem,
  Article,
  Badge,
  BannerItem,
  BookingSlot,
  BookingSlotQuery,
  CartOrder,
  CartOrderItem,
  City,
  CityQuery,
  CreditQuery,
  CreditScheme,
  Dealer,
  DealerCity,
  FaqAnswer,
  FaqItem,
  GarageUnit,
  InvoiceRow,
  Id,
  JalmoSchedule,
  Merchant,
  MerchantQuery,
  MotorCategory,
  MotorDetail,
  MotorOrder,
  MotorProduct,
  MotorType,
  PartCategory,
  PromoItem,
  PromoQuery,
  Province,
  RideBannerItem,
  SearchQuery,
  ServiceSchedule,
  ShippingOption,
  SparepartFromProductQuery,
  SparepartItem,
  TestRideSlot,
  WishlistItem,
} from './types';

/** The records of a list reply, in reply order; null for a reply that is not a list. */
export function recordsIfList<T extends object>(reply: unknown): T[] | null {
  return Array.isArray(reply) ? reply.filter((entry): entry is T => isRecord(entry)) : null;
}

/** The records of a list reply, in reply order; [] for a reply that is not a list. */
export function asRecords<T extends object>(reply: unknown): T[] {
  return recordsIfList<T>(reply) ?? [];
}

/** The texts of a list (a record's list of picture paths, say); [] for anything that is not a list. */
export function asTexts(reply: unknown): string[] {
  return Array.isArray(reply) ? reply.filter((entry): entry is string => typeof entry === 'string') : [];
}

const records =
  <T extends object>() =>
  (reply: unknown): T[] =>
    asRecords<T>(reply);

// ---- Lookups, dealers and the motorcycle catalogue ----

export const readProvinces = (): Promise<Province[]> => listProvince().then(records<Province>());
export const readCities = (query?: CityQuery): Promise<City[]> => listCity(query).then(records<City>());
export const readDealers = (): Promise<Dealer[]> => listDealer().then(records<Dealer>());
export const readDealerCities = (): Promise<DealerCity[]> => listDealerCity().then(records<DealerCity>());
export const readBookingSlots = (query: BookingSlotQuery): Promise<BookingSlot[]> =>
  listDealerAvailableBookingSlot(query).then(records<BookingSlot>());
export const readJalmoSchedules = (date: string): Promise<JalmoSchedule[]> => listJalmoSchedule(date).then(records<JalmoSchedule>());
export const readMotorCategories = (): Promise<MotorCategory[]> => listKategoriMotor().then(records<MotorCategory>());
export const readMotorTypes = (): Promise<MotorType[]> => listTipeMotor().then(records<MotorType>());
export const readMotorModels = (typeId?: Id | null): Promise<MotorProduct[]> => listJenisMotor(typeId).then(records<MotorProduct>());
export const readMotors = (): Promise<MotorProduct[]> => listMotor().then(records<MotorProduct>());
export const readTestRideSlots = (): Promise<TestRideSlot[]> => listTestRide().then(records<TestRideSlot>());
export const readCreditSchemes = (query: CreditQuery): Promise<CreditScheme[]> => getRincianKreditMotor(query).then(records<CreditScheme>());

// ---- Content and community ----

export const readBanners = (): Promise<BannerItem[]> => listBanner().then(records<BannerItem>());
export const readArticles = (): Promise<Article[]> => listArticle().then(records<Article>());
export const readRideBanners = (): Promise<RideBannerItem[]> => listRideBanner().then(records<RideBannerItem>());
export const readMerchants = (query: MerchantQuery): Promise<Merchant[]> => listMerchantByCategory(query).then(records<Merchant>());
export const readPromos = (query: PromoQuery): Promise<PromoItem[]> => listPromo(query).then(records<PromoItem>());
export const readBadges = (): Promise<Badge[]> => listBadges().then(records<Badge>());
export const readFaqs = (): Promise<FaqItem[]> => listFaq().then(records<FaqItem>());
export const readFaqAnswers = (id: Id): Promise<FaqAnswer[]> => findFaqById(id).then(records<FaqAnswer>());

/** The picture paths of a merchant's gallery (its detail's `gallery`). */
export const readMerchantGallery = (id: Id): Promise<string[]> => findMerchantById(id).then((reply) => asTexts(recordOf(reply).gallery));

// ---- The user's own lists and orders (without a session: []) ----

export const readGarage = (): Promise<GarageUnit[]> => listUserGarage().then(records<GarageUnit>());
export const readShippingOptions = (cityId: Id): Promise<ShippingOption[]> => getUserOngkir(cityId).then(records<ShippingOption>());
export const readMotorOrders = (): Promise<MotorOrder[]> => listOrderMotor().then(records<MotorOrder>());
export const readCartOrders = (): Promise<CartOrder[]> => listOrderCart().then(records<CartOrder>());
export const readWishlist = (): Promise<WishlistItem[]> => listUserWishist().then(records<WishlistItem>());

// ---- Parts shop ----

export const readMotorsWithSparepart = (): Promise<MotorProduct[]> => listProductWithSparepart().then(records<MotorProduct>());
export const readMotorsWithAccessory = (): Promise<MotorProduct[]> => listProductWithAccessory().then(records<MotorProduct>());
export const readPartCategories = (): Promise<PartCategory[]> => listSparepartKategori().then(records<PartCategory>());
export const readSparepartSearch = (query: SearchQuery): Promise<SparepartItem[]> => searchSparepart(query).then(records<SparepartItem>());
export const readSparepartsWithoutMotor = (): Promise<SparepartItem[]> => listSparepartWithoutProduct().then(records<SparepartItem>());
export const readSparepartsOfMotor = (query: SparepartFromProductQuery): Promise<SparepartItem[]> =>
  listSparepartFromProduct(query).then(records<SparepartItem>());
export const readAccessorySearch = (query: SearchQuery): Promise<AccessoryItem[]> => searchAccessory(query).then(records<AccessoryItem>());
export const readAccessoriesOfMotor = (query: AccessoryFromProductQuery): Promise<AccessoryItem[]> =>
  listAccessoryFromProduct(query).then(records<AccessoryItem>());
export const readApparelTypes = (): Promise<ApparelType[]> => listApparelTipe().then(records<ApparelType>());
/** The apparel of one type (the `product` list of its reply). */
export const readApparelOfType = (id: Id): Promise<ApparelItem[]> =>
  listApparelByTipe(id).then((reply) => asRecords<ApparelItem>(recordOf(reply).product));
export const readApparelSearch = (query: SearchQuery): Promise<ApparelItem[]> => searchApparel(query).then(records<ApparelItem>());

// ---- Lists inside a record ----

/** The service bookings of a garage-detail reply (its `schedule`). */
export function scheduleRows(detail: unknown): ServiceSchedule[] {
  return asRecords<ServiceSchedule>(recordOf(detail).schedule);
}

/** The picture sections, the colour variants and the branch prices of a motorcycle detail reply. */
export function motorDetailLists(detail: unknown): {
  sections: NonNullable<MotorDetail['sectionList']>;
  colours: NonNullable<MotorDetail['colorList']>;
  prices: NonNullable<MotorDetail['listHarga']>;
} {
  const record = recordOf(detail);
  return { sections: asRecords(record.sectionList), colours: asRecords(record.colorList), prices: asRecords(record.listHarga) };
}

/** The lines of a cart order (its `orderItem`). */
export function orderItemRows(order: unknown): CartOrderItem[] {
  return asRecords<CartOrderItem>(recordOf(order).orderItem);
}

/** The labour or part rows of a workshop invoice (its `nota_jasa` or `nota_part`). */
export const invoiceRows = records<InvoiceRow>();
