// The shop's rules: the extra motorcycle tile, stock answers laid over catalogue records, apparel sizes
// and their part numbers, and what each kind of item sends to the cart.
import type { AccessoryItem, AddToCartRequest, ApparelItem, Id, MotorProduct, PartStock, SparepartItem } from '../../api/types';
import { amountOf, isRecord } from '../../utils/values';


/** The id of the home's own tile for parts that fit no particular motorcycle. */
export const NO_PRODUCT_ID = 'no-product';

export const OTHER_MOTOR_TILE: MotorProduct = {
  id: NO_PRODUCT_ID,
  name: 'Unit Motor Lainnya',
  thumbnail: '/app-assets/siluet-matic.png',
};

/** The motorcycles with spare parts, and the tile of the other motorcycles at the end. */
export function sparepartMotorTiles(motors: readonly MotorProduct[]): MotorProduct[] {
  return [...motors, OTHER_MOTOR_TILE];
}

/** A stock answer laid over a catalogue record: its price replaces the record's and its stock is added. */
export function withStock<T extends object>(record: T, stock: unknown): T & PartStock {
  const answer: PartStock = isRecord(stock) ? stock : {};
  return { ...record, ...answer };
}


export function sparepartPayload(part: Pick<SparepartItem, 'id' | 'part_number'>): AddToCartRequest {
  return { item: part.id, itemType: 'sparepart', part_number: part.part_number ?? '' };
}

/** An accessory that cannot be bought now: no price, or nothing in stock. */
export function accessoryUnavailable(row: Pick<AccessoryItem, 'harga' | 'stock'>): boolean {
  return amountOf(row.harga) === 0 || !(amountOf(row.stock) > 0);
}

/** The ticked accessories (by position, in list order) as one add: ids and part numbers each joined by ",". */
export function accessoriesPayload(rows: readonly AccessoryItem[], ticked: ReadonlySet<number>): AddToCartRequest {
  const chosen = rows.filter((_row, position) => ticked.has(position));
  return {
    item: chosen.map((row) => String(row.id)).join(','),
    itemType: 'accessories',
    part_number: chosen.map((row) => row.part_number ?? '').join(','),
  };
}

/** A text list split at every ",", the pieces kept as they are; none for an absent text. */
export function splitList(text: unknown): string[] {
  return typeof text === 'string' ? text.split(',') : [];
}

/** The part number of a size: the one at the position where the size first occurs. */
export function partNumberOfSize(apparel: Pick<ApparelItem, 'ukuran' | 'part_number'>, size: string | undefined): string | undefined {
  if (size === undefined) return undefined;
  const position = splitList(apparel.ukuran).indexOf(size);
  const partNumber = position < 0 ? undefined : splitList(apparel.part_number)[position];
  return partNumber === undefined || partNumber === '' ? undefined : partNumber;
}

/** What the apparel detail shows as price after a stock answer: 0 (not available) when nothing is in stock. */
export function apparelPriceFromStock(answer: unknown): number {
  const stock = withStock({}, answer);
  if (stock.stock !== undefined && stock.stock !== null && amountOf(stock.stock) < 1) return 0;
  return amountOf(stock.harga);
}

export interface ApparelChoice {
  item: Id;
  itemType: 'apparel';
  ukuran?: string;
  warna?: string;
}

export function apparelPayload(apparel: Pick<ApparelItem, 'ukuran' | 'part_number'>, choice: ApparelChoice): AddToCartRequest {
  const partNumber = partNumberOfSize(apparel, choice.ukuran);
  return partNumber === undefined ? { ...choice } : { ...choice, part_number: partNumber };
}

