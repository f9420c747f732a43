// The store's copy of the user's server cart: each row with the quantity the client counts.
import type { CartLine, CartRow, Id } from '../api/types';
import type { NotLoaded } from './user';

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
