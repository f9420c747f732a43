// Long lists for the list tests and the benchmark: a user's garage and one unit's service history
// grown to many rows, copied from the demo data with fresh ids.
import type { SimState } from '../context';

const tables = (state: SimState) => state.modules.service;

/** Gives the user `count` more units like their first one; answers the new units' ids. */
export function growGarage(state: SimState, userId: number, count: number): number[] {
  const { garage } = tables(state);
  const model = garage.find((unit) => unit.userId === userId);
  if (!model) throw new Error(`user ${userId} has no unit to copy`);
  const firstId = Math.max(...garage.map((unit) => unit.id)) + 1;
  const ids: number[] = [];
  for (let i = 0; i < count; i += 1) {
    const id = firstId + i;
    garage.push({ ...model, id, plat_number: `B ${1000 + i} LST`, no_mesin: `LST${String(id).padStart(9, '0')}` });
    ids.push(id);
  }
  return ids;
}

/** Gives the unit `count` more finished services like one of its own; answers the new bookings' ids. */
export function growHistory(state: SimState, unitId: number, count: number): number[] {
  const { schedules } = tables(state);
  const model = schedules.find((s) => s.garageId === unitId);
  if (!model) throw new Error(`unit ${unitId} has no service to copy`);
  const firstId = Math.max(...schedules.map((s) => s.id)) + 1;
  const ids: number[] = [];
  for (let i = 0; i < count; i += 1) {
    const id = firstId + i;
    const day = new Date(Date.UTC(2020, 0, 1) + i * 86_400_000).toISOString().slice(0, 10);
    schedules.push({ ...structuredClone(model), id, tanggal_service: `${day} 09:00:00` });
    ids.push(id);
  }
  return ids;
}
