// Workshop side: booking slots, Jalmo schedules, the user's garage and service bookings.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { CoreState, Dealer, RouteModule, SimContext, SimState, SimUser } from '../context';
import {
  branchRef,
  garageList,
  type GarageRec,
  JALMO_LOCATIONS,
  jalmoGmaps,
  type ScheduleRec,
  scheduleList,
  TYPE_BOOKING,
  TYPE_HOME,
  TYPE_JALMO,
} from './fixtures';
import { bodyOf, dateTime, daysFromToday, hash, idOf, parseDateTime, parseDay, type Rec, text, ymd } from '../util';

/**
 * A group visit has no garage unit, hour or schedule, so it is kept apart from `ScheduleRec` and
 * does not appear in a unit's history. `unit` is a number of motorcycles here, from 2 to 50, not a
 * garage record.
 */
export interface JalmoGroupBooking {
  id: number;
  userId: number;
  tgl: string;
  kotaID: number;
  unit: number;
  addres: string;
  fullname: string;
  phone: string;
  email: string;
}

/**
 * These lists are the live data of the handlers. Removing a unit puts new arrays in place of
 * `garage` and `schedules`, so a reference to an old array goes stale; read them through the state
 * each time.
 */
export interface ServiceState {
  garage: GarageRec[];
  schedules: ScheduleRec[];
  jalmoGroups: JalmoGroupBooking[];
}

/**
 * Compared as text with the hour cut out of `tanggal_service`, so entries need the two-digit HH:MM
 * form.
 */
export const SLOT_HOURS = ['08:00', '09:00', '10:00', '11:00', '12:00', '13:00', '14:00', '15:00'];
/**
 * Half hours from 08:00 to 16:00, with 12:00 and 12:30 left out.
 */
export const JALMO_HOURS = ['08:00', '08:30', '09:00', '09:30', '10:00', '10:30', '11:00', '11:30', '13:00', '13:30', '14:00', '14:30', '15:00', '15:30', '16:00'];
/**
 * Both limits are included in the window. The refusal texts spell out 2 and 90, so they must
 * change along with these constants.
 */
export const BOOKING_MIN_DAYS = 2;
export const BOOKING_MAX_DAYS = 90;

const services = (state: SimState) => state.modules.service;

/**
 * Either code is enough. Both the slot list and the booking use this test, so a branch that shows
 * no hours cannot be booked either.
 */
export function offersService(dealer: Dealer): boolean {
  return dealer.ranking.includes('2') || dealer.ranking.includes('3');
}

/** Places of one branch hour before bookings: 3 or 4, and now and then none (a fully booked hour). */
function capacity(branchId: number, day: string, hour: string): number {
  // The number comes from branch, day and hour instead of being stored, so repeated requests see
  // the same capacity. A hash of 18 gives 0 places, 10 gives 3 and 11 gives 4.
  const h = hash(`${branchId}|${day}|${hour}`);
  if (h % 9 === 0) return 0;
  return 3 + (h % 2);
}

export interface SlotRow {
  list_hour: string;
  free_slot: number;
}

/** Hours of a branch on a day with their free places; none on Sundays or at a branch without a workshop. */
export function slotsOf(state: SimState, dealer: Dealer, day: Date): SlotRow[] {
  if (day.getDay() === 0 || !offersService(dealer)) return [];
  const key = ymd(day);
  // Home services count as well, because they are stored with a `cabang` like branch bookings.
  // Jalmo visits do not use up workshop places, and a cancelled service drops out through its
  // status.
  const booked = services(state).schedules.filter(
    (s) => s.status === 'BOOKED' && !s.jalmo && s.cabang?.id === dealer.id && s.tanggal_service.startsWith(key),
  );
  return SLOT_HOURS.map((hour) => {
    // Characters 11 to 15 are the hour: '2030-01-15 09:00:00' gives '09:00'.
    const used = booked.filter((s) => s.tanggal_service.slice(11, 16) === hour).length;
    // With a capacity of 4 and one booking, 3 places are free. Where more is booked than the
    // capacity, for instance one booking in an hour of capacity 0, the result stays at 0 instead
    // of going negative.
    return { list_hour: hour, free_slot: Math.max(0, capacity(dealer.id, key, hour) - used) };
  });
}

/**
 * Schedules are not stored. The list is built anew for a day on each call, and a booking builds it
 * again to look up the chosen id, so the ids must come out the same each time.
 */
export function jalmoSchedulesOf(day: Date): { id: number; name: string; alamat: string; gmaps: string }[] {
  // The day becomes part of the id: 2030-01-15 gives 20300115, and location 2 on that day gets
  // 203001152. An id from another day is therefore not found when booking. Location ids must stay
  // below 10, or ids of neighbouring days could coincide.
  const stamp = Number(ymd(day).replace(/-/g, ''));
  return JALMO_LOCATIONS.filter((l) => l.days.includes(day.getDay())).map((l) => ({
    id: stamp * 10 + l.id,
    name: `${l.name} (08:00 - 16:00)`,
    alamat: l.alamat,
    gmaps: jalmoGmaps(l.alamat),
  }));
}

/**
 * A product that is not in the catalogue gives a row with the same fields, holding the unit's
 * product id, zeros and empty texts, so callers can read `name` without a check.
 */
function productOf(state: SimState, unit: GarageRec) {
  const p = state.products.find((x) => x.id === unit.product_id);
  return p
    ? { id: p.id, tipeID: p.tipeID, kategoriID: p.kategoriID, name: p.name, thumbnail: p.thumbnail, kategoriName: p.kategoriName, tipeName: p.tipeName }
    : { id: unit.product_id, tipeID: 0, kategoriID: 0, name: '', thumbnail: '', kategoriName: '', tipeName: '' };
}

function unitRow(state: SimState, unit: GarageRec) {
  return { id: unit.id, product: productOf(state, unit), plat_number: unit.plat_number, tahun: unit.tahun, no_mesin: unit.no_mesin };
}

/**
 * Builds a fresh row from chosen fields, so the owner's `userId` stays out of the reply. `cabang`
 * and `jalmo` appear only when the record has them.
 */
function scheduleDetail(state: SimState, s: ScheduleRec, withInvoice: boolean) {
  const unit = services(state).garage.find((g) => g.id === s.garageId);
  const row: Rec = {
    id: s.id,
    garageId: s.garageId,
    tanggal_service: s.tanggal_service,
    status: s.status,
    cancelBy: s.cancelBy,
    type_service: s.type_service,
    alamat: s.alamat,
    fullname: s.fullname,
    phone: s.phone,
    email: s.email,
    pkb_no: s.pkb_no,
    motor: { name: unit ? productOf(state, unit).name : '' },
  };
  if (s.cabang) row.cabang = { ...s.cabang };
  if (s.jalmo) row.jalmo = { ...s.jalmo };
  // Copied in depth because the invoice holds nested lists; a shallow copy would share their rows
  // with the stored record.
  if (withInvoice && s.invoice) row.invoice = structuredClone(s.invoice);
  return row;
}

/** Newest service first, as the dealer's history lists them. */
function byTimeDesc(a: ScheduleRec, b: ScheduleRec): number {
  // Text comparison gives time order because the date format has a fixed width and runs from year
  // to second. At equal times the higher id comes first.
  return a.tanggal_service < b.tanggal_service ? 1 : a.tanggal_service > b.tanggal_service ? -1 : b.id - a.id;
}

/**
 * A unit of another user gives undefined, just like an unknown id, so callers answer both cases
 * alike and do not reveal that the unit exists.
 */
function ownUnit(state: SimState, user: SimUser, id: unknown): GarageRec | undefined {
  const unitId = idOf(id);
  return services(state).garage.find((g) => g.id === unitId && g.userId === user.id);
}

/** Checks shared by the branch and the home booking; answers the refusal text or the new booking. */
function bookAtBranch(ctx: SimContext, user: SimUser, body: Rec, type: string): string | ScheduleRec {
  // The rules run in order and the first one broken decides the text. Nothing is added to the
  // schedules here; `submit` does that with the returned record.
  const state = ctx.state;
  if (body.garageId === undefined || body.garageId === null || body.garageId === '') return 'Silakan pilih unit motor';
  const unit = ownUnit(state, user, body.garageId);
  if (!unit) return 'Unit motor tidak ditemukan di garasi Anda';
  // The product is optional, but when sent it must be the one of the unit. A value that gives no
  // id becomes null and is refused as a mismatch.
  const productId = body.productID === undefined ? null : idOf(body.productID);
  if (body.productID !== undefined && productId !== unit.product_id) return 'Data unit motor tidak sesuai';
  const fullname = text(body.fullname);
  const phone = text(body.phone);
  if (!fullname) return 'Nama lengkap harus diisi';
  if (!phone) return 'Nomor handphone harus diisi';
  let alamat = '';
  if (type === TYPE_HOME) {
    alamat = text(body.alamat);
    if (!alamat) return 'Alamat home service harus diisi';
  }
  // A missing branch ends up here too: it matches no dealer and gets the same message as an
  // unknown one.
  const dealer = state.dealers.find((d) => d.id === idOf(body.cabangID));
  if (!dealer) return 'Silakan pilih cabang';
  if (!offersService(dealer)) return 'Cabang ini tidak melayani servis';
  if (body.kotaID !== undefined && idOf(body.kotaID) !== dealer.kotaID) return 'Cabang tidak berada di kota yang dipilih';
  const day = parseDay(body.tgl);
  if (!day) return 'Tanggal service tidak valid';
  // Whole days from today: 1 is refused, 2 and 90 pass, 91 is refused.
  const ahead = daysFromToday(day);
  if (ahead < BOOKING_MIN_DAYS || ahead > BOOKING_MAX_DAYS) return 'Tanggal service harus antara 2 sampai 90 hari dari hari ini';
  const jam = text(body.jam);
  if (!jam) return 'Silakan pilih jam service';
  // Counts the places again at the time of booking, as the list the user saw may be outdated.
  // Sundays and hours that are not offered fail here too, since no row matches. From here on `jam`
  // is one of `SLOT_HOURS` and can be split into numbers.
  const slot = slotsOf(state, dealer, day).find((s) => s.list_hour === jam);
  if (!slot || slot.free_slot <= 0) return 'Jam service yang dipilih sudah penuh atau tidak tersedia';
  const key = ymd(day);
  // One BOOKED service per unit and day, at whatever branch or hour. A Jalmo visit of the unit on
  // that day counts as well, because the type is not looked at.
  const clash = services(state).schedules.some((s) => s.garageId === unit.id && s.status === 'BOOKED' && s.tanggal_service.startsWith(key));
  if (clash) return 'Unit ini sudah memiliki jadwal service pada tanggal tersebut';
  const [hh, mm] = jam.split(':').map(Number);
  const branch = branchRef(dealer);
  // The id is drawn after the last check, so a refused booking uses none up. `cabang` is set for
  // home services too, which makes them take a place at the branch.
  return {
    id: state.nextId(),
    garageId: unit.id,
    userId: user.id,
    tanggal_service: dateTime(new Date(day.getFullYear(), day.getMonth(), day.getDate(), hh, mm)),
    status: 'BOOKED',
    cancelBy: '',
    type_service: type,
    alamat: type === TYPE_HOME ? alamat : dealer.alamat,
    fullname,
    phone,
    email: text(body.email),
    pkb_no: '',
    cabang: branch,
  };
}

/**
 * The dealers have to exist already, because the initial schedules are built from them.
 */
export const createServiceState = (core: CoreState): ServiceState => ({ garage: garageList(), schedules: scheduleList(core.dealers), jalmoGroups: [] });

export const serviceModule: RouteModule = {
  name: 'service',
  register(app, ctx) {
    // Looks the state up at each call, so handlers do not hold on to a state object from the time
    // of registration.
    const st = () => services(ctx.state);
    const withUser = (handler: (user: SimUser, req: FastifyRequest, reply: FastifyReply) => unknown) =>
      async (req: FastifyRequest, reply: FastifyReply) => {
        const user = ctx.requireUser(req, reply);
        // Without a user the handler does not run. Returning `reply` tells Fastify that the answer
        // goes out through it and not through a return value.
        if (!user) return reply;
        return handler(user, req, reply);
      };
    /** As `withUser`, for posts whose body carries the session id too. */
    const withPostUser = (handler: (user: SimUser, req: FastifyRequest) => unknown) => async (req: FastifyRequest, reply: FastifyReply) => {
      const user = ctx.requireSessionPost(req, reply);
      if (!user) return reply;
      return handler(user, req);
    };

    app.get('/app/booking/findSlot', async (req) => {
      const q = ctx.query(req);
      if (!q.date || !q.branch_id) return ctx.fail('Tanggal dan cabang harus diisi');
      const day = parseDay(q.date);
      if (!day) return ctx.fail('Tanggal tidak valid');
      // An unknown branch is an error, while a known branch without a workshop gives a successful
      // empty list.
      const dealer = ctx.state.dealers.find((d) => d.id === idOf(q.branch_id));
      if (!dealer) return ctx.fail('Cabang tidak ditemukan');
      return ctx.ok(slotsOf(ctx.state, dealer, day));
    });

    app.get('/app/jalmo/findScheduleByDate', async (req) => {
      const q = ctx.query(req);
      if (!q.date) return ctx.fail('Tanggal harus diisi');
      const day = parseDay(q.date);
      if (!day) return ctx.fail('Tanggal tidak valid');
      // Address and map link are left out of this list; they are copied into the record when a
      // visit is booked.
      return ctx.ok(jalmoSchedulesOf(day).map(({ id, name }) => ({ id, name })));
    });

    app.post(
      '/app/jalmo/submitBooking',
      withPostUser((user, req) => {
        const body = bodyOf(req);
        const type = text(body.pilihanservice);
        if (type !== 'Personal' && type !== 'Group') return ctx.fail('Silakan pilih jenis service');
        const fullname = text(body.fullname);
        const phone = text(body.phone);
        if (!fullname) return ctx.fail('Nama lengkap harus diisi');
        if (!phone) return ctx.fail('Nomor handphone harus diisi');
        const day = parseDay(body.tgl);
        if (!day) return ctx.fail('Tanggal service tidak valid');
        const ahead = daysFromToday(day);
        if (ahead < BOOKING_MIN_DAYS || ahead > BOOKING_MAX_DAYS) return ctx.fail('Tanggal service harus antara 2 sampai 90 hari dari hari ini');
        // Group requests end inside this block. They need a city, an address and a count, and are
        // never asked for a garage unit, a schedule or an hour.
        if (type === 'Group') {
          const city = ctx.state.dealerCities.find((c) => c.id === idOf(body.kotaID));
          // The whole name must match, in any case: 'Jakarta' passes, a longer name such as
          // 'Jakarta Selatan' would not.
          if (!city || !['jakarta', 'tangerang'].includes(city.name.toLowerCase())) return ctx.fail('Silakan pilih kota layanan Jalmo');
          const addres = text(body.addres);
          if (!addres) return ctx.fail('Alamat lokasi service harus diisi');
          // Empty text becomes 0 and falls under the minimum; 'abc' becomes NaN and '2.5' is no
          // integer, so both are refused as well.
          const unit = Number(text(body.unit));
          if (!Number.isInteger(unit) || unit < 2) return ctx.fail('Jumlah unit untuk Group minimal 2');
          if (unit > 50) return ctx.fail('Jumlah unit maksimal 50, silakan hubungi cabang terdekat');
          const booking: JalmoGroupBooking = { id: ctx.state.nextId(), userId: user.id, tgl: ymd(day), kotaID: city.id, unit, addres, fullname, phone, email: text(body.email) };
          st().jalmoGroups.push(booking);
          return ctx.ok({ id: booking.id }, 'Booking Jalmo berhasil');
        }
        if (body.garageId === undefined || body.garageId === '') return ctx.fail('Silakan pilih unit motor');
        const unit = ownUnit(ctx.state, user, body.garageId);
        if (!unit) return ctx.fail('Unit motor tidak ditemukan di garasi Anda');
        const schedule = jalmoSchedulesOf(day).find((s) => s.id === idOf(body.schedule_id));
        if (!schedule) return ctx.fail('Silakan pilih jadwal Jalmo pada tanggal tersebut');
        const jam = text(body.jam);
        if (!JALMO_HOURS.includes(jam)) return ctx.fail('Silakan pilih jam service');
        const [hh, mm] = jam.split(':').map(Number);
        // `jalmo` is set in place of `cabang`, which keeps the visit out of the branch slot count.
        // The address is that of the schedule, not one sent by the user.
        const rec: ScheduleRec = {
          id: ctx.state.nextId(),
          garageId: unit.id,
          userId: user.id,
          tanggal_service: dateTime(new Date(day.getFullYear(), day.getMonth(), day.getDate(), hh, mm)),
          status: 'BOOKED',
          cancelBy: '',
          type_service: TYPE_JALMO,
          alamat: schedule.alamat,
          fullname,
          phone,
          email: text(body.email),
          pkb_no: '',
          jalmo: { id: schedule.id, name: schedule.name, gmaps: schedule.gmaps },
        };
        st().schedules.push(rec);
        return ctx.ok({ id: rec.id }, 'Booking Jalmo berhasil');
      }),
    );

    app.get(
      '/app/user/garage',
      withUser((user) => ctx.ok(st().garage.filter((g) => g.userId === user.id).map((g) => unitRow(ctx.state, g)))),
    );

    app.post(
      '/app/user/submitGarage',
      withPostUser((user, req) => {
        const body = bodyOf(req);
        let existing: GarageRec | undefined;
        // With an id the post edits that unit, without one it adds a unit. An id that is not in
        // the user's garage is refused and does not fall back to adding.
        if (body.id !== undefined && body.id !== null && body.id !== '') {
          existing = ownUnit(ctx.state, user, body.id);
          if (!existing) return ctx.fail('Data motor tidak ditemukan di garasi Anda');
        }
        const tipeId = idOf(body.tipeMotorID);
        if (tipeId === null) return ctx.fail('Silakan pilih tipe motor');
        if (!ctx.state.types.some((t) => t.id === tipeId)) return ctx.fail('Tipe motor tidak ditemukan');
        const productId = idOf(body.product_id);
        if (productId === null) return ctx.fail('Silakan pilih model motor');
        const product = ctx.state.products.find((p) => p.id === productId);
        if (!product) return ctx.fail('Model motor tidak ditemukan');
        if (product.tipeID !== tipeId) return ctx.fail('Model motor tidak sesuai dengan tipe yang dipilih');
        // Brings the plate into one form before it is checked and stored: 'b  77 xyz' becomes 'B
        // 77 XYZ'.
        const plat = text(body.plat_number).toUpperCase().replace(/\s+/g, ' ');
        if (!plat) return ctx.fail('Nomor polisi harus diisi');
        // One or two letters, one to four digits and up to three letters, with optional spaces:
        // 'B77XYZ' and 'B 77' pass, 'B 12345 X' does not.
        if (!/^[A-Z]{1,2} ?\d{1,4} ?[A-Z]{0,3}$/.test(plat)) return ctx.fail('Format nomor polisi tidak valid');
        const tahun = text(body.tahun);
        // The year may be left empty. Otherwise it runs from 1970 to next year.
        if (tahun && (!/^\d{4}$/.test(tahun) || Number(tahun) < 1970 || Number(tahun) > new Date().getFullYear() + 1)) {
          return ctx.fail('Tahun motor tidak valid');
        }
        const squash = (v: string) => v.replace(/\s/g, '');
        // Compares without spaces, so 'B 77 XYZ' and 'B77XYZ' count as the same plate. Only the
        // user's own garage is searched, and the unit being edited is skipped so that it can keep
        // its plate.
        if (st().garage.some((g) => g.userId === user.id && g !== existing && squash(g.plat_number) === squash(plat))) {
          return ctx.fail('Nomor polisi sudah terdaftar di garasi Anda');
        }
        const fields = { product_id: product.id, plat_number: plat, tahun, no_mesin: text(body.no_mesin).toUpperCase() };
        if (existing) {
          // Changes the record in place: id and owner stay, so schedules that refer to the unit
          // remain attached. An omitted year or engine number overwrites the old value with empty
          // text.
          Object.assign(existing, fields);
          return ctx.ok(unitRow(ctx.state, existing), 'Data motor berhasil diperbarui');
        }
        const unit: GarageRec = { id: ctx.state.nextId(), userId: user.id, ...fields };
        st().garage.push(unit);
        return ctx.ok(unitRow(ctx.state, unit), 'Data motor berhasil ditambahkan');
      }),
    );

    app.post(
      '/app/user/removeGarage',
      withPostUser((user, req) => {
        const unit = ownUnit(ctx.state, user, bodyOf(req).id);
        if (!unit) return ctx.fail('Data motor tidak ditemukan di garasi Anda');
        const s = st();
        s.garage = s.garage.filter((g) => g !== unit);
        // The services go with their unit, since their history is reached through it. This also
        // frees the branch places of its open bookings.
        s.schedules = s.schedules.filter((x) => x.garageId !== unit.id);
        return ctx.ok(null, 'Data motor berhasil dihapus');
      }),
    );

    app.get(
      '/app/user/garage/detail',
      withUser((user, req) => {
        const unit = ownUnit(ctx.state, user, ctx.query(req).id);
        if (!unit) return ctx.fail('Data motor tidak ditemukan');
        // `filter` makes a new array, so sorting it leaves the order of the stored list alone.
        const schedule = st()
          .schedules.filter((s) => s.garageId === unit.id)
          .sort(byTimeDesc)
          .map((s) => scheduleDetail(ctx.state, s, false));
        return ctx.ok({ ...unitRow(ctx.state, unit), schedule });
      }),
    );

    app.get(
      '/app/user/service',
      withUser((user, req) => {
        const id = idOf(ctx.query(req).id);
        const rec = st().schedules.find((s) => s.id === id && s.userId === user.id);
        if (!rec) return ctx.fail('Data service tidak ditemukan');
        return ctx.ok(scheduleDetail(ctx.state, rec, true));
      }),
    );

    app.post(
      '/app/user/cancelService',
      withPostUser((user, req) => {
        const id = idOf(bodyOf(req).id);
        const rec = st().schedules.find((s) => s.id === id && s.userId === user.id);
        if (!rec) return ctx.fail('Data service tidak ditemukan');
        if (rec.status === 'DIBATALKAN') return ctx.fail('Jadwal service sudah dibatalkan');
        const when = parseDateTime(rec.tanggal_service);
        // A finished service, an unreadable time or a start that has already passed cannot be
        // cancelled. Up to the start there is no minimum notice.
        if (rec.status !== 'BOOKED' || !when || when.getTime() <= Date.now()) return ctx.fail('Jadwal service ini tidak dapat dibatalkan');
        // The record is kept and only marked, so it still shows in the history while its place
        // becomes free.
        rec.status = 'DIBATALKAN';
        rec.cancelBy = 'CUSTOMER';
        return ctx.ok(null, 'Jadwal service berhasil dibatalkan');
      }),
    );

    const submit = (type: string) =>
      withPostUser((user, req) => {
        const result = bookAtBranch(ctx, user, bodyOf(req), type);
        if (typeof result === 'string') return ctx.fail(result);
        // No `await` stands between the slot check and this push, so two requests cannot both take
        // the last place of an hour.
        st().schedules.push(result);
        return ctx.ok({ id: result.id }, 'Booking service berhasil');
      });
    app.post('/app/user/submitBookingService', submit(TYPE_BOOKING));
    app.post('/app/user/submitHomeService', submit(TYPE_HOME));
  },
};
