// Redeeming points, directly or at a partner merchant, for a promo code.
import type { Id, RouteModule, SimContext } from '../context';
import { bodyOf, positiveId, text, toNumber } from '../util';

/**
 * Trades a user's points for a promo code through a single POST route. The handler checks the
 * whole request before it changes anything, then lowers the balance on the shared user record and
 * appends a row to the redemption state kept under the simulator's modules. Partner merchants are
 * looked up in the content module's state, so that state has to be in place before a request
 * arrives. A refusal is an error envelope and leaves balance and records as they were.
 */
export interface Redemption {
  id: number;
  user_id: Id;
  point: number;
  category: string;
  merchantID?: number;
  kode_promo: string;
  time: string;
}

export interface RedemptionState {
  redemptions: Redemption[];
  nextId: number;
}

export const createRedemptionState = (): RedemptionState => ({ redemptions: [], nextId: 9_100 });

export const REDEEM_CATEGORIES = [
  'UNIT MOTOR',
  'BOOKING SERVIS',
  'JALMO',
  'HOME SERVIS',
  'SPARE PART',
  'APPAREL',
  'AKSESORIS',
  'RESTO',
  'CAFE',
] as const;

const state = (ctx: SimContext): RedemptionState => ctx.state.modules.redemption;

export const redemptionModule: RouteModule = {
  name: 'redemption',
  register(app, ctx) {
    app.post('/app/tukar-point', async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const s = state(ctx);
      const body = bodyOf(req);
      const point = toNumber(body.point);
      const category = text(body.category);
      if (point === null) return ctx.fail('Jumlah poin belum dipilih');
      if (!Number.isInteger(point) || point <= 0) return ctx.fail('Jumlah poin harus lebih dari 0');
      if (point % 100 !== 0) return ctx.fail('Jumlah poin harus kelipatan 100');
      if (!(REDEEM_CATEGORIES as readonly string[]).includes(category)) return ctx.fail('Kategori penukaran belum dipilih');
      let merchantID: number | undefined;
      if (category === 'RESTO' || category === 'CAFE') {
        // A choice that was not made gets its own message here; an id that is given but matches no
        // merchant falls through to the lookup below.
        if (body.merchantID === undefined || body.merchantID === null || body.merchantID === '') {
          return ctx.fail('Merchant belum dipilih');
        }
        const wanted = category === 'RESTO' ? 'restoran' : 'kafe';
        const m = ctx.state.modules.content.merchants.find((x) => x.id === positiveId(body.merchantID));
        if (!m) return ctx.fail('Merchant tidak ditemukan');
        if (m.category !== wanted) return ctx.fail(`${m.nama} bukan merchant kategori ${category}`);
        merchantID = m.id;
      }
      // Runs last, so a request that is wrong in itself is refused for that reason whatever the
      // balance. There is no await between this check and the subtraction, so two requests cannot
      // both spend the same points.
      if (point > user.point) return ctx.fail('Poin Anda tidak mencukupi');
      user.point -= point;
      const id = s.nextId++;
      // Blanks are stripped before the cut to four letters: 'SPARE PART' becomes 'SPAREPART', then
      // 'SPAR', and with id 9100 the code is DRVSPAR9100. The id keeps codes apart when the
      // category repeats.
      const kode = `DRV${category.replace(/[^A-Z]/g, '').slice(0, 4)}${id}`;
      s.redemptions.push({ id, user_id: user.id, point, category, merchantID, kode_promo: kode, time: new Date().toISOString() });
      return ctx.ok({ id, sisa_point: user.point }, 'Penukaran poin berhasil, kode promo telah dikirim ke email Anda');
    });
  },
};
