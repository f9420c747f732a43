// The store's copy of the user's server cart: the one source of every screen that shows or counts it.
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { asList, listUserCart } from '../api';
import type { CartLine, CartRow, Id } from '../api/types';
import { setUserCart, type AppStore, type NotLoaded } from '../store';
import { logFailure } from './alerts';

function quantityOf(line: unknown): number | undefined {
  const qty = (line as { qty?: unknown } | null)?.qty;
  return typeof qty === 'number' && Number.isInteger(qty) && qty >= 1 ? qty : undefined;
}

/**
 * The server's cart rows as the store keeps them: a copy of each row with its quantity. With `previous`
 * (the lines shown so far), a row that was already there keeps its quantity and a new one gets 1;
 * without it every row gets 1. A reply that is not a list is kept as it came (readers treat it as none).
 */
export function cartLines(rows: unknown, previous?: unknown): CartLine[] | NotLoaded {
  if (!Array.isArray(rows)) return rows as NotLoaded;
  const kept = new Map<Id, number>();
  if (Array.isArray(previous)) {
    for (const line of previous as CartLine[]) {
      const qty = quantityOf(line);
      if (line && qty !== undefined) kept.set(line.id, qty);
    }
  }
  return rows.map((row: CartRow) => ({ ...row, qty: (row && kept.get(row.id)) ?? 1 }));
}

/** The store's cart as a list of lines; anything else reads as no lines. */
export function cartList(cart: unknown): CartLine[] {
  return asList<CartLine>(cart);
}

export type CartLoad = 'fresh' | 'keepQuantities';

/** Loads the server's cart into the store: `fresh` sets every quantity to 1, `keepQuantities` keeps those shown. */
export async function loadCartInto(store: Pick<AppStore, 'dispatch' | 'getState'>, mode: CartLoad): Promise<void> {
  const rows = await listUserCart();
  const previous = mode === 'keepQuantities' ? store.getState().user.cart : undefined;
  store.dispatch(setUserCart(cartLines(rows, previous)));
}

/**
 * Brings the store's cart up to date after something changed it on the server (an add, a removal, an
 * order). Quantities the user set stay; a failure is only logged and the store keeps what it had.
 */
export function useRefreshCart(): () => Promise<void> {
  const store = useStore() as AppStore;
  return useCallback(async () => {
    try {
      await loadCartInto(store, 'keepQuantities');
    } catch (error) {
      logFailure('listUserCart', error);
    }
  }, [store]);
}
