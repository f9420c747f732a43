// Fixture readers: what a test needs from the simulator's data (the demo user, a unit with a coming
// booking, a branch with free hours, a model of a type, …), found in the simulator's state by what it
// is rather than by its id. Plain TypeScript over the simulator's state, shared by jest and the
// browser tests (pass `ctx.sim` or the `sim` fixture).
import type { Dealer, DealerCity, MotorProduct, MotorType, Province, City, SimState, SimUser } from '../../simulator/src/context';
import type { GarageRec, ScheduleRec } from '../../simulator/src/service/fixtures';
import { jalmoSchedulesOf, slotsOf, type ServiceState } from '../../simulator/src/service/routes';

/** A running simulator, in jest or in the browser tests: only its state is read. */
export interface WithState {
  readonly state: SimState;
}

/** The account the tests sign in with. */
export const DEMO_EMAIL = 'demo@dravona.id';

function found<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`the simulator's data holds no ${what}`);
  return value;
}

/** The service module's records (garages, bookings), for reading and for changing behind the app's back. */
export function serviceState(sim: WithState): ServiceState {
  return sim.state.modules.service;
}

// ---- users

export function demoUser(sim: { readonly state: Pick<SimState, 'users'> }): SimUser {
  return found(sim.state.users.find((user) => user.email === DEMO_EMAIL), 'demo user');
}

/** A second account, not the demo user. */
export function otherUser(sim: WithState): SimUser {
  return found(sim.state.users.find((user) => user.email !== DEMO_EMAIL), 'second user');
}

/** What the sign-in screen takes for an account. */
export function credentialsOf(user: SimUser): { email: string; password: string } {
  return { email: user.email, password: user.password };
}

// ---- garage units

/** The demo user's units, in the garage's order. */
export function demoUnits(sim: WithState): GarageRec[] {
  const owner = demoUser(sim).id;
  return serviceState(sim).garage.filter((unit) => unit.userId === owner);
}

/** A unit of another user: the demo user must never reach it. */
export function otherUsersUnit(sim: WithState): GarageRec {
  const owner = demoUser(sim).id;
  return found(serviceState(sim).garage.find((unit) => unit.userId !== owner), 'unit of another user');
}

/** The unit's bookings, newest first (the order of its history). */
export function historyOf(sim: WithState, unit: GarageRec): ScheduleRec[] {
  return serviceState(sim)
    .schedules.filter((booking) => booking.garageId === unit.id)
    .sort((a, b) => (a.tanggal_service < b.tanggal_service ? 1 : a.tanggal_service > b.tanggal_service ? -1 : b.id - a.id));
}

/** Whether a booking is still to come: booked, for a time not yet passed. */
export function isComing(booking: ScheduleRec, now = new Date()): boolean {
  return booking.status === 'BOOKED' && new Date(booking.tanggal_service.replace(' ', 'T')).getTime() > now.getTime();
}

/** A demo unit with a coming workshop booking (not a Jalmo one). */
export function unitWithComingBooking(sim: WithState): GarageRec {
  const booking = comingBooking(sim);
  return unitOf(sim, booking);
}

/** A demo unit with past bookings only, of more than one outcome. */
export function unitWithoutComingBooking(sim: WithState): GarageRec {
  return found(
    demoUnits(sim).find((unit) => {
      const history = historyOf(sim, unit);
      return history.length > 1 && !history.some((booking) => isComing(booking)) && new Set(history.map((b) => b.status)).size > 1;
    }),
    'unit without a coming booking',
  );
}

/** The unit a booking is for. */
export function unitOf(sim: WithState, booking: ScheduleRec): GarageRec {
  return found(serviceState(sim).garage.find((unit) => unit.id === booking.garageId), `unit of booking ${booking.id}`);
}

/** The model of a unit. */
export function productOf(sim: WithState, unit: GarageRec): MotorProduct {
  return found(sim.state.products.find((product) => product.id === unit.product_id), `model of unit ${unit.id}`);
}

/** The type of a model. */
export function typeOf(sim: WithState, product: MotorProduct): MotorType {
  return found(sim.state.types.find((type) => type.id === product.tipeID), `type of ${product.name}`);
}

// ---- bookings

function demoBookings(sim: WithState): ScheduleRec[] {
  const owner = demoUser(sim).id;
  return serviceState(sim).schedules.filter((booking) => booking.userId === owner);
}

export function bookingById(sim: WithState, id: number): ScheduleRec {
  return found(serviceState(sim).schedules.find((booking) => booking.id === id), `booking ${id}`);
}

/** A coming workshop booking of the demo user at a branch with an address. */
export function comingBooking(sim: WithState): ScheduleRec {
  return found(
    demoBookings(sim).find((booking) => isComing(booking) && !booking.jalmo && !!booking.cabang?.alamat),
    'coming workshop booking',
  );
}

/** A coming Jalmo booking of the demo user that names a branch as well. */
export function comingJalmoBookingAtBranch(sim: WithState): ScheduleRec {
  return found(demoBookings(sim).find((booking) => isComing(booking) && !!booking.jalmo && !!booking.cabang), 'coming Jalmo booking at a branch');
}

/** A finished workshop booking of the demo user, with its invoice, at a branch with an address. */
export function finishedBooking(sim: WithState): ScheduleRec {
  return found(
    demoBookings(sim).find((b) => b.status === 'SELESAI' && b.type_service === 'Booking Service' && !!b.invoice && !!b.cabang?.alamat),
    'finished workshop booking',
  );
}

/** A finished home service of the demo user, with its invoice; its branch has no address. */
export function finishedHomeService(sim: WithState): ScheduleRec {
  return found(
    demoBookings(sim).find((b) => b.status === 'SELESAI' && b.type_service === 'Home Service' && !!b.invoice && !b.cabang?.alamat),
    'finished home service',
  );
}

/** A booking of the demo user cancelled by `by` ("CUSTOMER", "ADMIN"). */
export function cancelledBooking(sim: WithState, by = 'CUSTOMER'): ScheduleRec {
  return found(demoBookings(sim).find((b) => b.status === 'DIBATALKAN' && b.cancelBy === by), `booking cancelled by ${by}`);
}

// ---- branches, places and days

/** Local "YYYY-MM-DD" of a day, as the app sends it. */
export function ymd(day: Date): string {
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

/** Midnight of today plus `days`. */
export function dayAhead(days: number, from = new Date()): Date {
  return new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
}

export function dealerCityOf(sim: WithState, branch: Dealer): DealerCity {
  return found(sim.state.dealerCities.find((city) => city.id === branch.kotaID), `city of ${branch.nama}`);
}

function hasWorkshop(branch: Dealer): boolean {
  return /[23]/.test(String(branch.ranking));
}

/** The first branch with a workshop, in the city it belongs to. */
export function workshopBranch(sim: WithState): { branch: Dealer; city: DealerCity } {
  const branch = found(sim.state.dealers.find(hasWorkshop), 'branch with a workshop');
  return { branch, city: dealerCityOf(sim, branch) };
}

/** A dealer city other than `city` that has a workshop branch. */
export function otherWorkshopCity(sim: WithState, city: DealerCity): DealerCity {
  const branch = found(
    sim.state.dealers.find((dealer) => hasWorkshop(dealer) && dealer.kotaID !== city.id),
    `workshop outside ${city.name}`,
  );
  return dealerCityOf(sim, branch);
}

/** The dealer cities Jalmo serves: the ones named exactly "Jakarta" or "Tangerang". */
export function jalmoCities(sim: WithState): DealerCity[] {
  return sim.state.dealerCities.filter((city) => city.name === 'Jakarta' || city.name === 'Tangerang');
}

export interface BookingDay {
  day: Date;
  /** The hours with a free place, in the branch's order. */
  free: string[];
}

/**
 * The first day from `from` to `to` days ahead on which the branch's hours satisfy `wanted` (given the
 * free hours and the number of hours the branch lists that day).
 */
export function bookingDay(
  sim: WithState,
  branch: Dealer,
  wanted: (free: string[], all: number, day: Date) => boolean,
  { from = 2, to = 90 }: { from?: number; to?: number } = {},
): BookingDay {
  for (let ahead = from; ahead <= to; ahead += 1) {
    const day = dayAhead(ahead);
    const rows = slotsOf(sim.state, branch, day);
    const free = rows.filter((row) => row.free_slot > 0).map((row) => row.list_hour);
    if (wanted(free, rows.length, day)) return { day, free };
  }
  throw new Error(`the simulator's data holds no such day at ${branch.nama}`);
}

/** A bookable day with at least one free hour at the branch. */
export function dayWithFreeHour(sim: WithState, branch: Dealer): BookingDay {
  return bookingDay(sim, branch, (free) => free.length > 0);
}

/** The Jalmo schedules offered on a day. */
export const jalmoSchedules = jalmoSchedulesOf;

/** Two days from two days ahead whose first Jalmo schedules differ. */
export function twoJalmoDays(): [Date, Date] {
  const days = Array.from({ length: 14 }, (_, i) => dayAhead(2 + i));
  const first = found(days.find((d) => jalmoSchedulesOf(d).length > 0), 'day with a Jalmo schedule');
  const second = found(
    days.find((d) => d > first && jalmoSchedulesOf(d).length > 0 && jalmoSchedulesOf(d)[0].name !== jalmoSchedulesOf(first)[0].name),
    'second day with other Jalmo schedules',
  );
  return [first, second];
}

// ---- motorcycles and regions

/** A type with its first model; with `except`, of another type. */
export function modelOfType(sim: WithState, except?: MotorType): { type: MotorType; model: MotorProduct } {
  const model = found(
    sim.state.products.find((product) => product.tipeID !== except?.id && sim.state.types.some((type) => type.id === product.tipeID)),
    'model of a type',
  );
  return { type: typeOf(sim, model), model };
}

/** The provinces that have cities, each with its cities, in the lists' order. */
export function provincesWithCities(sim: WithState): { province: Province; cities: City[] }[] {
  return sim.state.provinces
    .map((province) => ({ province, cities: sim.state.cities.filter((city) => city.province_id === province.id) }))
    .filter((entry) => entry.cities.length > 0);
}
