// The parts shop's demo data: the catalogue of spare parts, accessories and apparel with their stock,
// the cart lines and wishlists the demo users start with, and their past cart orders.
import type { CoreState, Id, MotorProduct } from '../context';
import { demoIds, slug } from '../util';

/**
 * Builds the shop's starting state from fixed tables and the products in the core state.
 * createCatalogue runs first, because the cart and wishlist builders take accessory ids and part
 * numbers from its result. Those depend on which products exist, while spare parts and apparel
 * have fixed ids that the other fixtures name directly. The catalogue's stock map is shared by all
 * three item types and keyed by part number, so part numbers must be unique across them.
 */
export type ItemType = 'sparepart' | 'accessories' | 'apparel';
/**
 * The run-time counterpart of the type, used to check item types in requests. A new type has to be
 * added to both.
 */
export const ITEM_TYPES: readonly ItemType[] = ['sparepart', 'accessories', 'apparel'];

export interface SparepartRecord {
  id: number;
  part_number: string;
  image: string;
  nama: string;
  /**
   * List price. The price charged comes from the stock map when that holds one above 0.
   */
  harga: number;
  dimensi: string;
  berat: number;
  deskripsi: string;
  kategori_id: number;
  /** Models the part fits; empty for universal parts. */
  product_ids: Id[];
  /**
   * Makes the catalogue routes put the server's origin before the image path. The flag itself is
   * removed from replies.
   */
  absoluteImage?: boolean;
}

export interface AccessoryRecord {
  id: number;
  name: string;
  part_number: string;
  image: string;
  harga: number;
  /**
   * The starting stock, sent along with the record. The add-to-cart check reads the stock map
   * instead, so changing this field alone doesn't make an item sold out.
   */
  stock: number;
  /**
   * An accessory belongs to one model, unlike a spare part, which can fit several.
   */
  product_id: Id;
  absoluteImage?: boolean;
}

export interface ApparelRecord {
  id: number;
  tipe_id: number;
  nama: string;
  image: string;
  harga: number;
  deskripsi: string;
  /**
   * Comma list in the same order as part_number. Left out when the item has no sizes, which also
   * switches off the size check on adding to the cart.
   */
  ukuran?: string;
  warna?: string;
  /**
   * Comma list with one part number for each size. It may be shorter than the size list; the sizes
   * at the end then can't be ordered.
   */
  part_number: string;
}

export interface CartLineRecord {
  id: number;
  user_id: Id;
  itemType: ItemType;
  item_id: number;
  /**
   * For apparel this is the single part number of the chosen size, not the record's whole list.
   */
  part_number: string;
  ukuran: string;
  warna: string;
}

export interface WishlistRecord {
  id: number;
  user_id: Id;
  /**
   * Named itemID here but item_id on a cart line; code that compares the two has to match them up
   * by hand.
   */
  itemID: number;
  itemType: ItemType;
  part_number: string;
  ukuran: string;
  warna: string;
}

/** The shop's catalogue with the live stock and price of each part number. */
export interface Catalogue {
  categories: { id: number; name: string }[];
  spareparts: SparepartRecord[];
  accessories: AccessoryRecord[];
  apparelTypes: { id: number; name: string }[];
  apparel: ApparelRecord[];
  /** part number -> live stock and price */
  stock: Map<string, { stock: number; harga: number }>;
}

export interface ShippingOption {
  code: string;
  service: string;
  /**
   * Price of the service. Checkout also uses it to tell which service was chosen, so options for
   * one city need different values.
   */
  value: number;
}

interface PartTemplate {
  id: number;
  part_number: string;
  nama: string;
  harga: number;
  kategori: number;
  dimensi: string;
  berat: number;
  /**
   * Positions in the core product list, not product ids. createCatalogue turns them into ids.
   */
  fits: number[] | 'universal';
  stock: number;
  /** Live price when it differs from the list price. */
  live?: number;
  absolute?: boolean;
  /** The dealer has no picture of it yet. */
  noPicture?: boolean;
  deskripsi: string;
}

/**
 * The cart, wishlist and order fixtures refer to ids 1101, 1103, 1104, 1105, 1107, 1112 and 1115,
 * so those must survive an edit. The rows cover the special cases too: sold-out parts such as
 * 1102, a live price below the list price (1105) and above it (1114), and a part without a picture
 * (1118).
 */
const PARTS: PartTemplate[] = [
  { id: 1101, part_number: 'MV-06455-KVB-N01', nama: 'Kampas Rem Depan', harga: 65_000, kategori: 43, dimensi: '10 x 5 x 2 cm', berat: 150, fits: [0, 1, 2], stock: 24, deskripsi: 'Kampas rem cakram depan asli Morvek, daya cengkeram stabil di jalan basah.' },
  { id: 1102, part_number: 'MV-43105-KVB-901', nama: 'Kampas Rem Belakang (Tromol)', harga: 58_000, kategori: 43, dimensi: '12 x 12 x 3 cm', berat: 220, fits: [0, 1, 2], stock: 0, deskripsi: 'Sepatu rem tromol belakang untuk motor matik.' },
  { id: 1103, part_number: 'MV-31916-KRM-841', nama: 'Busi Iridium', harga: 95_000, kategori: 42, dimensi: '8 x 2 x 2 cm', berat: 45, fits: 'universal', stock: 40, absolute: true, deskripsi: 'Busi iridium untuk pembakaran sempurna dan akselerasi responsif.' },
  { id: 1104, part_number: 'MV-17210-K2F-N00', nama: 'Filter Udara', harga: 72_000, kategori: 41, dimensi: '25 x 12 x 4 cm', berat: 180, fits: [0, 1], stock: 12, deskripsi: 'Elemen saringan udara kertas, ganti setiap 12.000 km.' },
  { id: 1105, part_number: 'MV-08233-2MB-K1L', nama: 'Oli Mesin MPX2 0,8 L', harga: 56_000, kategori: 45, dimensi: '18 x 9 x 5 cm', berat: 820, fits: 'universal', stock: 120, live: 54_500, deskripsi: 'Oli mesin khusus motor matik, SAE 10W-30, JASO MB.' },
  { id: 1106, part_number: 'MV-08294-M99-Z8Y', nama: 'Oli Gardan 120 ml', harga: 18_000, kategori: 45, dimensi: '12 x 5 x 3 cm', berat: 130, fits: 'universal', stock: 0, deskripsi: 'Oli transmisi akhir untuk motor matik.' },
  { id: 1107, part_number: 'MV-23100-K44-V01', nama: 'V-Belt (Drive Belt)', harga: 135_000, kategori: 41, dimensi: '30 x 30 x 3 cm', berat: 300, fits: [0, 1, 2], stock: 7, deskripsi: 'Sabuk CVT asli, ganti setiap 24.000 km.' },
  { id: 1108, part_number: 'MV-22535-K44-V01', nama: 'Roller Set CVT', harga: 88_000, kategori: 41, dimensi: '8 x 8 x 3 cm', berat: 90, fits: [0, 1], stock: 3, deskripsi: 'Satu set enam roller pully untuk tarikan halus.' },
  { id: 1109, part_number: 'MV-33450-K2F-N01', nama: 'Lampu Sein Depan Kiri', harga: 145_000, kategori: 42, dimensi: '14 x 8 x 7 cm', berat: 160, fits: [1], stock: 2, deskripsi: 'Rumah lampu sein LED depan kiri lengkap dengan soket.' },
  { id: 1110, part_number: 'MV-35010-K59-A71', nama: 'Kunci Kontak Set', harga: 385_000, kategori: 42, dimensi: '15 x 10 x 6 cm', berat: 350, fits: [2, 3], stock: 0, deskripsi: 'Kunci kontak, kunci jok dan tutup tangki dalam satu set.' },
  { id: 1111, part_number: 'MV-64501-K2F-N00ZA', nama: 'Cover Body Samping Kanan', harga: 425_000, kategori: 44, dimensi: '60 x 30 x 15 cm', berat: 900, fits: [1], stock: 1, deskripsi: 'Panel bodi samping kanan warna standar pabrik.' },
  { id: 1112, part_number: 'MV-42711-K59-A12', nama: 'Ban Belakang Tubeless 90/90-14', harga: 295_000, kategori: 46, dimensi: '55 x 55 x 10 cm', berat: 3_200, fits: [0, 1, 2], stock: 15, absolute: true, deskripsi: 'Ban tubeless belakang dengan pola alur untuk segala cuaca.' },
  { id: 1113, part_number: 'MV-44711-K59-A12', nama: 'Ban Depan Tubeless 80/90-14', harga: 250_000, kategori: 46, dimensi: '52 x 52 x 9 cm', berat: 2_700, fits: [0, 1, 2], stock: 9, deskripsi: 'Ban tubeless depan, ringan dan stabil saat menikung.' },
  { id: 1114, part_number: 'MV-31500-K59-A11', nama: 'Aki Kering MF 12V 5Ah', harga: 325_000, kategori: 42, dimensi: '12 x 9 x 7 cm', berat: 1_700, fits: 'universal', stock: 6, live: 339_000, deskripsi: 'Aki bebas perawatan, garansi 6 bulan.' },
  { id: 1115, part_number: 'MV-15410-KWN-901', nama: 'Filter Oli', harga: 32_000, kategori: 41, dimensi: '7 x 7 x 6 cm', berat: 80, fits: 'universal', stock: 30, deskripsi: 'Saringan oli mesin, ganti setiap dua kali ganti oli.' },
  { id: 1116, part_number: 'MV-06401-K56-N00', nama: 'Gear Set (Rantai, Gir Depan, Gir Belakang)', harga: 410_000, kategori: 41, dimensi: '30 x 20 x 8 cm', berat: 1_900, fits: [3, 4], stock: 4, deskripsi: 'Paket rantai dan gir untuk motor bebek dan sport.' },
  { id: 1117, part_number: 'MV-08CLA-H34-0SA', nama: 'Minyak Rem DOT 3 (50 ml)', harga: 24_000, kategori: 45, dimensi: '9 x 4 x 4 cm', berat: 70, fits: 'universal', stock: 50, deskripsi: 'Minyak rem DOT 3 untuk rem cakram hidrolik.' },
  { id: 1118, part_number: 'MV-45451-K59-A71', nama: 'Selang Rem Depan', harga: 118_000, kategori: 43, dimensi: '80 x 3 x 3 cm', berat: 140, fits: [3, 4], stock: 0, noPicture: true, deskripsi: 'Selang rem hidrolik depan lengkap dengan baut banjo.' },
];

/**
 * Shared by the models. Each model starts two names further on, so neighbouring models overlap but
 * don't get the same set.
 */
const ACCESSORY_NAMES: { name: string; harga: number }[] = [
  { name: 'Windshield Smoke', harga: 285_000 },
  { name: 'Top Box 30 L', harga: 850_000 },
  { name: 'Karpet Dek', harga: 95_000 },
  { name: 'Cover Jok Premium', harga: 175_000 },
  { name: 'Pelindung Radiator', harga: 210_000 },
  { name: 'Spion Lipat Chrome', harga: 160_000 },
  { name: 'Handle Grip Premium', harga: 120_000 },
  { name: 'Body Cover Motor', harga: 140_000 },
];
/** Accessories per model, by the model's position in the catalogue. */
const ACCESSORY_COUNTS = [5, 3, 3, 2];
/** Stock of the n-th accessory overall; 0 means sold out. */
const ACCESSORY_STOCK = [6, 0, 12, 3, 1, 8, 0, 4, 10, 2, 5, 7, 9];

export function createCatalogue(core: CoreState): Catalogue {
  const stock = new Map<string, { stock: number; harga: number }>();
  // Positions past the end wrap round, so a part still fits something when there are few products:
  // with three products, position 4 becomes 1. An empty product list gives undefined, which is
  // filtered out below.
  const productAt = (i: number): MotorProduct | undefined => (core.products.length ? core.products[i % core.products.length] : undefined);

  const spareparts: SparepartRecord[] = PARTS.map((t) => {
    // Part 1105 goes in at 54,500 while its record keeps 56,000; a part without a live price gets
    // its list price in both places.
    stock.set(t.part_number, { stock: t.stock, harga: t.live ?? t.harga });
    // Wrapping can hit the same product twice. With two products, [0, 1, 2] becomes 0, 1, 0, and
    // the Set reduces that to two ids.
    const ids = t.fits === 'universal' ? [] : [...new Set(t.fits.map(productAt).filter((p): p is MotorProduct => !!p).map((p) => p.id))];
    return {
      id: t.id,
      part_number: t.part_number,
      image: t.noPicture ? '' : `/uploads/parts/${slug(t.nama)}.png`,
      nama: t.nama,
      harga: t.harga,
      dimensi: t.dimensi,
      berat: t.berat,
      deskripsi: t.deskripsi,
      kategori_id: t.kategori,
      product_ids: ids,
      ...(t.absolute ? { absoluteImage: true } : {}),
    };
  });

  const accessories: AccessoryRecord[] = [];
  // Counts accessories across models. It sets the id, picks the stock and marks the special cases,
  // so changing a count for one model shifts those of the models after it.
  let n = 0;
  ACCESSORY_COUNTS.forEach((count, pi) => {
    const product = core.products[pi];
    // Positions don't wrap here: a missing product gets no accessories and doesn't advance n.
    if (!product) return;
    for (let k = 0; k < count; k++) {
      // The third model (pi 2) starts at index 4 and gets names 4, 5 and 6. The remainder keeps
      // the index within the eight names if the counts grow.
      const t = ACCESSORY_NAMES[(pi * 2 + k) % ACCESSORY_NAMES.length];
      const id = 2101 + n;
      // Product id 7 and its first accessory give MV-ACC-007-01. The number restarts for each
      // model, so the product id is what keeps part numbers unique.
      const part = `MV-ACC-${String(product.id).padStart(3, '0')}-${String(k + 1).padStart(2, '0')}`;
      // Thirteen values for the thirteen accessories that the counts add up to; more accessories
      // would start again from the first value.
      const s = ACCESSORY_STOCK[n % ACCESSORY_STOCK.length];
      // One accessory still waits for its price at the dealer.
      stock.set(part, { stock: s, harga: n === 7 ? 0 : t.harga });
      // The record keeps the list price even for the accessory stocked at 0, and livePrice falls
      // back to that.
      accessories.push({
        id,
        name: `${t.name} ${product.name}`,
        part_number: part,
        image: `/uploads/accessories/${slug(t.name)}-${product.id}.png`,
        harga: t.harga,
        stock: s,
        product_id: product.id,
        ...(n === 2 ? { absoluteImage: true } : {}),
      });
      n++;
    }
  });

  // Sizes and part numbers must keep the same order. The rows differ on purpose-relevant points:
  // 3103 has spaces after its commas, so its second size splits to ' M'; 3106 lists three sizes
  // but two part numbers; 3108 has no sizes and 3109 no colours. The empty image is filled in from
  // the name by the map at the end.
  const apparel: ApparelRecord[] = [
    { id: 3101, tipe_id: 31, nama: 'Jaket Riding Morvek Explorer', harga: 749_000, deskripsi: 'Jaket touring dengan pelindung bahu, siku dan punggung. Lapisan dalam tahan angin dapat dilepas.', ukuran: 'S,M,L,XL', warna: 'Hitam,Merah', part_number: 'AP-JKT-EXP-S,AP-JKT-EXP-M,AP-JKT-EXP-L,AP-JKT-EXP-XL', image: '' },
    { id: 3102, tipe_id: 31, nama: 'Jaket Windbreaker Dravona', harga: 425_000, deskripsi: 'Jaket ringan anti air, bisa dilipat ke dalam saku.', ukuran: 'M,L,XL', warna: 'Navy', part_number: 'AP-JKT-WBR-M,AP-JKT-WBR-L,AP-JKT-WBR-XL', image: '' },
    { id: 3103, tipe_id: 32, nama: 'Kaos Morvek Racing Spirit', harga: 149_000, deskripsi: 'Kaos katun combed 30s dengan sablon plastisol.', ukuran: 'S, M, L, XL', warna: 'Putih, Hitam', part_number: 'AP-TS-RCS-S,AP-TS-RCS-M,AP-TS-RCS-L,AP-TS-RCS-XL', image: '' },
    { id: 3104, tipe_id: 32, nama: 'Kaos Polo Dravona Community', harga: 189_000, deskripsi: 'Polo shirt bahan lacoste dengan bordir logo komunitas.', ukuran: 'M,L,XL,XXL', warna: 'Abu-abu', part_number: 'AP-POLO-DC-M,AP-POLO-DC-L,AP-POLO-DC-XL,AP-POLO-DC-XXL', image: '' },
    { id: 3105, tipe_id: 33, nama: 'Helm Half Face Morvek Classic', harga: 385_000, deskripsi: 'Helm half face berstandar SNI dengan visor bening.', ukuran: 'M,L', warna: 'Hitam Doff,Putih', part_number: 'AP-HLM-CLS-M,AP-HLM-CLS-L', image: '' },
    { id: 3106, tipe_id: 33, nama: 'Helm Full Face Morvek Pro Racing', harga: 1_250_000, deskripsi: 'Helm full face double visor, ukuran XL menyusul.', ukuran: 'M,L,XL', warna: 'Merah Putih', part_number: 'AP-HLM-PRO-M,AP-HLM-PRO-L', image: '' },
    { id: 3107, tipe_id: 34, nama: 'Sarung Tangan Touring', harga: 135_000, deskripsi: 'Sarung tangan kulit sintetis dengan pelindung buku jari.', ukuran: 'M,L,XL', warna: 'Hitam', part_number: 'AP-GLV-TRG-M,AP-GLV-TRG-L,AP-GLV-TRG-XL', image: '' },
    { id: 3108, tipe_id: 35, nama: 'Topi Morvek Heritage', harga: 95_000, deskripsi: 'Topi baseball dengan logo Morvek klasik.', warna: 'Hitam,Krem', part_number: 'AP-TOPI-HRT', image: '' },
    { id: 3109, tipe_id: 35, nama: 'Masker Buff Riding', harga: 45_000, deskripsi: 'Buff multifungsi bahan microfiber.', ukuran: 'All Size', part_number: 'AP-BUFF-01', image: '' },
  ].map((a) => ({ ...a, image: `/uploads/apparel/${slug(a.nama)}.png` }));
  // Stock by part number, thus by size and not by colour. A part number left out here gets stock 0
  // and shows as sold out.
  const apparelStock: Record<string, number> = {
    'AP-JKT-EXP-S': 5, 'AP-JKT-EXP-M': 0, 'AP-JKT-EXP-L': 8, 'AP-JKT-EXP-XL': 2,
    'AP-JKT-WBR-M': 3, 'AP-JKT-WBR-L': 4, 'AP-JKT-WBR-XL': 0,
    'AP-TS-RCS-S': 10, 'AP-TS-RCS-M': 14, 'AP-TS-RCS-L': 0, 'AP-TS-RCS-XL': 6,
    'AP-POLO-DC-M': 4, 'AP-POLO-DC-L': 4, 'AP-POLO-DC-XL': 2, 'AP-POLO-DC-XXL': 1,
    'AP-HLM-CLS-M': 3, 'AP-HLM-CLS-L': 5, 'AP-HLM-PRO-M': 1, 'AP-HLM-PRO-L': 0,
    'AP-GLV-TRG-M': 7, 'AP-GLV-TRG-L': 7, 'AP-GLV-TRG-XL': 3,
    'AP-TOPI-HRT': 20, 'AP-BUFF-01': 9,
  };
  // Splits each list so that every size has its own stock entry; looking up the whole comma list
  // would find nothing.
  for (const a of apparel) {
    const parts = a.part_number.split(',');
    for (const p of parts) {
      // The largest jacket sizes cost a little more.
      const extra = a.tipe_id === 31 && /XL$/.test(p) ? 25_000 : 0;
      // AP-JKT-EXP-XL becomes 749,000 + 25,000 = 774,000, while AP-JKT-EXP-L stays at 749,000. The
      // XL shirts are of another type and cost the same as the smaller sizes.
      stock.set(p, { stock: apparelStock[p] ?? 0, harga: a.harga + extra });
    }
  }

  // The category ids 41 to 46 are those the part templates use, and the type ids 31 to 35 those of
  // the apparel rows. Changing one side alone would leave items without a group.
  return {
    categories: [
      { id: 41, name: 'Mesin' },
      { id: 42, name: 'Kelistrikan' },
      { id: 43, name: 'Pengereman' },
      { id: 44, name: 'Body & Rangka' },
      { id: 45, name: 'Oli & Cairan' },
      { id: 46, name: 'Roda & Ban' },
    ],
    spareparts,
    accessories,
    apparelTypes: [
      { id: 31, name: 'Jaket' },
      { id: 32, name: 'Kaos' },
      { id: 33, name: 'Helm' },
      { id: 34, name: 'Sarung Tangan' },
      { id: 35, name: 'Topi & Aksesoris' },
    ],
    apparel,
    stock,
  };
}

/** The cart lines the demo users start with. */
export function createCartLines(core: CoreState, catalogue: Catalogue): CartLineRecord[] {
  const { demo, rina } = demoIds(core);
  // Falls back to the first accessory when position i doesn't exist. With no accessories at all it
  // gives undefined, which is why the line is spread in conditionally below.
  const acc = (i: number) => catalogue.accessories[i] ?? catalogue.accessories[0];
  return [
    { id: 6001, user_id: demo, itemType: 'sparepart', item_id: 1101, part_number: 'MV-06455-KVB-N01', ukuran: '', warna: '' },
    { id: 6002, user_id: demo, itemType: 'apparel', item_id: 3103, part_number: 'AP-TS-RCS-M', ukuran: ' M', warna: 'Hitam' },
    ...(acc(0) ? [{ id: 6003, user_id: demo, itemType: 'accessories' as const, item_id: acc(0).id, part_number: acc(0).part_number, ukuran: '', warna: '' }] : []),
    { id: 6101, user_id: rina, itemType: 'sparepart', item_id: 1105, part_number: 'MV-08233-2MB-K1L', ukuran: '', warna: '' },
  ];
}

/** The wishlists the demo users start with. */
export function createWishlist(core: CoreState, catalogue: Catalogue): WishlistRecord[] {
  const { demo, rina } = demoIds(core);
  // Position 3 is the fourth accessory, id 2104 when the first product exists.
  const acc = (i: number) => catalogue.accessories[i] ?? catalogue.accessories[0];
  // Part numbers have to equal the catalogue's exactly, because adding an item to the cart clears
  // a wish by user, type, item and part number. Adding part 1104 as the first demo user, for
  // instance, removes 6501.
  return [
    { id: 6501, user_id: demo, itemID: 1104, itemType: 'sparepart', part_number: 'MV-17210-K2F-N00', ukuran: '', warna: '' },
    { id: 6502, user_id: demo, itemID: 3101, itemType: 'apparel', part_number: 'AP-JKT-EXP-L', ukuran: 'L', warna: 'Hitam' },
    { id: 6503, user_id: demo, itemID: 3109, itemType: 'apparel', part_number: 'AP-BUFF-01', ukuran: 'All Size', warna: '' },
    ...(acc(3) ? [{ id: 6504, user_id: demo, itemID: acc(3).id, itemType: 'accessories' as const, part_number: acc(3).part_number, ukuran: '', warna: '' }] : []),
    { id: 6601, user_id: rina, itemID: 1101, itemType: 'sparepart', part_number: 'MV-06455-KVB-N01', ukuran: '', warna: '' },
  ];
}

/** The past cart orders of the demo users. */
export interface OrderFixture {
  id: number;
  /**
   * A label and not a user id, as the real ids come from the core state at run time.
   */
  user: 'demo' | 'rina';
  status: number;
  paid?: string;
  pending?: boolean;
  /**
   * Given as a whole option with its price written out, so it doesn't depend on how
   * shippingOptions would price a city.
   */
  courier?: ShippingOption;
  ongkirAsText?: boolean;
  resi?: string;
  kode_promo?: string;
  /** The payment gateway's record arrived cut short: it names the payment type but is no valid JSON. */
  brokenPaymentInfo?: boolean;
  created: string;
  /**
   * Fixed ids are written as numbers. Accessories use 'acc' plus a position in the accessory list,
   * since their part numbers depend on the products present. Apparel also names the part, because
   * its record lists several.
   */
  items: { itemType: ItemType; item: number | 'acc'; acc?: number; part?: string; ukuran?: string; warna?: string; jumlah: number }[];
}

/**
 * Items carry no prices. At the catalogue's prices the goods of order 7001 come to 2 × 65,000 +
 * 32,000 = 162,000. Order 7004 keeps the leading spaces in ' M' and ' Hitam' that come from
 * splitting the lists of 3103, so code that shows or compares them has to cope with untrimmed
 * values.
 */
export const ORDER_FIXTURES: OrderFixture[] = [
  { id: 7001, user: 'demo', status: 0, created: '2026-12-22 10:12:00', items: [
    { itemType: 'sparepart', item: 1101, jumlah: 2 }, { itemType: 'sparepart', item: 1115, jumlah: 1 }] },
  { id: 7002, user: 'demo', status: 1, paid: 'bank_transfer', courier: { code: 'jne', service: 'REG', value: 12_000 }, created: '2026-12-18 14:05:00', items: [
    { itemType: 'accessories', item: 'acc', acc: 1, jumlah: 1 }, { itemType: 'accessories', item: 'acc', acc: 2, jumlah: 1 }] },
  { id: 7003, user: 'demo', status: 2, paid: 'gopay', created: '2026-12-02 09:40:00', items: [
    { itemType: 'sparepart', item: 1107, jumlah: 1 }, { itemType: 'apparel', item: 3101, part: 'AP-JKT-EXP-L', ukuran: 'L', warna: 'Hitam', jumlah: 1 }] },
  { id: 7004, user: 'demo', status: 2, paid: 'credit_card', courier: { code: 'sicepat', service: 'BEST', value: 18_000 }, resi: '004512398871', created: '2026-11-20 19:22:00', items: [
    { itemType: 'apparel', item: 3103, part: 'AP-TS-RCS-M', ukuran: ' M', warna: ' Hitam', jumlah: 2 }] },
  { id: 7005, user: 'demo', status: 9, courier: { code: 'jnt', service: 'EZ', value: 14_000 }, created: '2026-11-11 08:15:00', items: [
    { itemType: 'sparepart', item: 1112, jumlah: 1 }] },
  { id: 7006, user: 'demo', status: 9, paid: 'bank_transfer', created: '2026-10-29 16:48:00', items: [
    { itemType: 'apparel', item: 3105, part: 'AP-HLM-CLS-M', ukuran: 'M', warna: '', jumlah: 1 }] },
  { id: 7007, user: 'demo', status: 1, pending: true, courier: { code: 'jne', service: 'REG', value: 12_000 }, created: '2026-12-24 21:03:00', items: [
    { itemType: 'sparepart', item: 1103, jumlah: 4 }] },
  { id: 7008, user: 'demo', status: 2, paid: 'shopeepay', courier: { code: 'jne', service: 'YES', value: 15_000 }, ongkirAsText: true, resi: 'JNE0012345678', kode_promo: 'DRAVONA10', created: '2026-10-05 11:30:00', items: [
    { itemType: 'accessories', item: 'acc', acc: 0, jumlah: 1 }, { itemType: 'sparepart', item: 1105, jumlah: 3 }] },
  { id: 7009, user: 'demo', status: 1, paid: 'bank_transfer', brokenPaymentInfo: true, courier: { code: 'jnt', service: 'EZ', value: 14_000 }, created: '2026-09-15 10:00:00', items: [
    { itemType: 'sparepart', item: 1101, jumlah: 1 }] },
  { id: 7101, user: 'rina', status: 1, paid: 'bank_transfer', created: '2026-12-12 13:00:00', items: [
    { itemType: 'sparepart', item: 1105, jumlah: 2 }] },
];

/** The street of a demo user without an address of their own. */
export const STREET = 'Jl. Kemang Raya No. 12 RT 003/RW 005';
