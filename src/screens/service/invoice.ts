// Sums and cells of the workshop invoice. Amounts arrive as numbers or texts; one that is missing or
// not a number counts as 0.
import { invoiceRows } from '../../api/lists';
import type { InvoiceRow } from '../../api/types';
import { textOrDash } from '../../utils/text';
import { recordOf } from '../../utils/values';

export interface InvoiceTotals {
  qty: number;
  amount: number;
}

/** The whole number at the start of a value's text ("2 pcs" gives 2); 0 when there is none. */
export function leadingInt(value: unknown): number {
  if (typeof value !== 'string' && typeof value !== 'number') return 0;
  const n = parseInt(String(value).trim(), 10);
  return Number.isFinite(n) ? n : 0;
}

/** The decimal number at the start of a value's text; 0 when there is none. */
export function leadingDecimal(value: unknown): number {
  if (typeof value !== 'string' && typeof value !== 'number') return 0;
  const n = parseFloat(String(value).trim());
  return Number.isFinite(n) ? n : 0;
}

/** The rows of an invoice list; anything that is not a list gives none. */
export const invoiceLines: (list: unknown) => InvoiceRow[] = invoiceRows;

/** Quantity and amount totals of one list, walked in order. */
export function invoiceTotals(list: unknown): InvoiceTotals {
  return invoiceLines(list).reduce<InvoiceTotals>(
    (totals, row) => ({ qty: totals.qty + leadingInt(row.qty), amount: totals.amount + leadingDecimal(row.net_price) }),
    { qty: 0, amount: 0 },
  );
}

export interface InvoiceSummary {
  jasa: InvoiceTotals;
  part: InvoiceTotals;
  total: number;
}

/** Totals of the labour and parts lists and their grand total; an absent invoice gives zeros. */
export function invoiceSummary(invoice: unknown): InvoiceSummary {
  const record = recordOf(invoice);
  const jasa = invoiceTotals(record.nota_jasa);
  const part = invoiceTotals(record.nota_part);
  return { jasa, part, total: jasa.amount + part.amount };
}

/** A detail row's value as shown: "-" when it is not set or not a text or number. */
export const shownValue = textOrDash;
