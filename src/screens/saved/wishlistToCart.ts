import type { AddToCartRequest, WishlistItem } from '../../api/types';

/** What moves a wishlist entry into the cart: the shop's own add-to-cart fields, absent ones left out. */
export function wishlistToCart(entry: WishlistItem): AddToCartRequest {
  const payload: AddToCartRequest = {};
  if (entry.itemID !== undefined) payload.item = entry.itemID;
  if (entry.itemType !== undefined) payload.itemType = entry.itemType;
  if (entry.part_number !== undefined) payload.part_number = entry.part_number;
  if (entry.ukuran !== undefined) payload.ukuran = entry.ukuran;
  if (entry.warna !== undefined) payload.warna = entry.warna;
  return payload;
}
