// Replies of the dealer's API that are not its usual {error, message, data} envelope. The routes
// that answer this way name the shape here, so that every oddity of the real server sits in one place.
import type { Envelope } from './context';

export const replyRewrites = {
  /** The session check answers a bare `{ error: false }`, without message or data. */
  sessionAlive: (): { error: false } => ({ error: false }),
  /** The stock lookup by part number answers its figures at the top level, without an envelope. */
  stock: (partNumber: string, live: { stock: number; harga: number } | undefined) =>
    live ? { part_number: partNumber, stock: live.stock, harga: live.harga } : { stock: 0, harga: 0 },
  /** The checkout puts the hosted payment page's address at the top level, beside its envelope. */
  withRedirect: (envelope: Envelope, redirectUrl: string): Envelope & { redirect_url: string } => ({ ...envelope, redirect_url: redirectUrl }),
};
