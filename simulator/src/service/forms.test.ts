/** @jest-environment node */
import { postJson, postMultipart } from '../../../src/test/http';
import { withRunningSimulator } from '../../../src/test/simulator';
import { dayFromToday, ymd } from '../util';
import { MAX_PHOTO_BYTES, collectableDocuments } from './forms';

const ctx = withRunningSimulator({ signedIn: 1 });

/**
 * Reads the orders again at each call, because a reset of the simulator deletes the keys of the
 * state and assigns fresh ones, so an array held from earlier would be stale.
 */
const orders = () => ctx.sim.state.modules.motor.orders;
const spkOf = (id: number) => orders().find((o) => o.id === id)!.spk_id;
const letterOf = (id: number) => orders().find((o) => o.id === id)!.letter;

/** The next day from tomorrow on that is not a Sunday. */
function workingDay(): string {
  // Tomorrow is the earliest day the form accepts, so the search starts at 1. On a Saturday, day 1
  // is a Sunday and is skipped, and day 2, the Monday, is returned.
  for (let days = 1; ; days += 1) {
    const day = dayFromToday(days);
    if (day.getDay() !== 0) return ymd(day);
  }
}

const pickUp = async (body: Record<string, unknown>) =>
  (await postJson(`${ctx.sim.url}/app/pengambilan-dokumen?session_id=${ctx.sid}`, body)).body;

describe('document pick-up', () => {
  test.each([
    ['STNK filed, not back', 5006, []],
    ['cash: STNK back', 5013, ['STNK']],
    ['cash: STNK collected, BPKB not back', 5007, []],
    ['cash ("Cash"): both back, neither collected', 5016, ['STNK', 'BPKB', 'STNK & BPKB']],
    ['cash ("CASH"): STNK collected, BPKB back', 5017, ['BPKB']],
    ['cash: BPKB collected', 5009, []],
    ['credit: STNK back', 5018, ['STNK']],
    ['credit: both back, STNK not collected', 5019, ['STNK']],
    ['credit: BPKB back, never offered', 5015, []],
    ['credit: BPKB handed to leasing', 5010, []],
  ])('%s (order %i): %j', (_case, id, documents) => {
    // Calls the rule directly on the order's letter, without a request, so a failure here lies in
    // the rule or the demo data and not in the booking route.
    expect(collectableDocuments(letterOf(id))).toEqual(documents);
  });

  test('books a document that is ready, and refuses one that is not or an order of another user', async () => {
    const booking = { tglPengambilan: workingDay(), jamPengambilan: '09:00' };
    expect(await pickUp({ ...booking, spk_id: spkOf(5016), dokumen: 'STNK & BPKB' })).toMatchObject({ error: false });
    expect(await pickUp({ ...booking, spk_id: spkOf(5017), dokumen: 'STNK' })).toEqual({ error: true, message: 'STNK belum dapat diambil' });
    // The route searches by user and order number together, so an order of someone else gets the
    // same answer as one that does not exist.
    expect(await pickUp({ ...booking, spk_id: spkOf(5101), dokumen: 'STNK' })).toEqual({ error: true, message: 'Order motor tidak ditemukan' });
  });
});

describe('request photos', () => {
  const required = [
    { name: 'fullname', value: 'Budi Santoso' },
    { name: 'phone', value: '081234567890' },
    { name: 'merek', value: 'MORVEK' },
    { name: 'nopol', value: 'B 3456 KZT' },
  ];
  const photo = (size: number) => ({ name: 'foto_stnk', filename: 'stnk.jpg', mimetype: 'image/jpeg', data: Buffer.alloc(size, 1) });

  // The limit itself is accepted and one byte more is refused. The empty file passes the size
  // check, since 0 is below the limit, so its refusal has to come from the image check before it.
  test.each([
    ['at the limit', MAX_PHOTO_BYTES, { error: false }],
    ['above the limit', MAX_PHOTO_BYTES + 1, { error: true, message: 'Ukuran foto maksimal 5 MB' }],
    ['empty', 0, { error: true, message: 'Foto harus berupa gambar' }],
  ])('a photo %s', async (_case, size, expected) => {
    const reply = await postMultipart(`${ctx.sim.url}/app/perpanjang-stnk?session_id=${ctx.sid}`, [...required, photo(size)]);
    expect(reply.body).toMatchObject(expected);
  });
});
