/*
 * Checks how a change to a form field spreads to the fields depending on it, using one small map
 * and one fully filled form. The table applies each change to that form and compares every field
 * of the result; the later tests cover dependants set together with their parent, object identity
 * and a map that loops. The filled form is shared, so the tests rely on applyChanges leaving its
 * input alone.
 */
import { applyChanges, dependantsOf, type Dependants } from './dependentFields';

interface Form {
  province_id?: number;
  city_id?: number;
  city?: string;
  kotaID?: number;
  cabangID?: number;
  tgl?: Date | null;
  jam?: string;
  kategori?: number;
  tipe?: number;
  model?: number;
  fullname?: string;
}

/**
 * Only direct dependants are listed; longer chains come from following the map, as kategori leads
 * to tipe and tipe to model.
 */
const DEPENDANTS: Dependants<Form> = {
  province_id: ['city_id', 'city'],
  kotaID: ['cabangID'],
  cabangID: ['jam'],
  tgl: ['jam'],
  kategori: ['tipe'],
  tipe: ['model'],
};

const FULL: Form = {
  province_id: 1,
  city_id: 10,
  city: 'Bandung',
  kotaID: 2,
  cabangID: 20,
  tgl: new Date(2026, 0, 5),
  jam: '09:00',
  kategori: 3,
  tipe: 30,
  model: 300,
  fullname: 'Budi',
};

describe('dependent fields', () => {
  // The last row moves tgl from midnight to 12:00 of the same day: dates compare by getTime, so
  // jam is cleared.
  test.each<[string, Partial<Form>, (keyof Form)[]]>([
    ['a new province clears the city and its name', { province_id: 2 }, ['city_id', 'city']],
    ['a new dealer city clears the branch and, through it, the hour', { kotaID: 9 }, ['cabangID', 'jam']],
    ['a new branch clears the hour', { cabangID: 21 }, ['jam']],
    ['a new day clears the hour', { tgl: new Date(2026, 0, 6) }, ['jam']],
    ['no day any more clears the hour', { tgl: null }, ['jam']],
    ['a new category clears the type and the model', { kategori: 4 }, ['tipe', 'model']],
    ['a new type clears the model', { tipe: 31 }, ['model']],
    ['a field nothing depends on clears nothing', { fullname: 'Rina' }, []],
    ['the same value again clears nothing', { province_id: 1, kotaID: 2, tipe: 30 }, []],
    ['the same day at another moment of the day counts as changed', { tgl: new Date(2026, 0, 5, 12) }, ['jam']],
  ])('%s', (_name, changes, cleared) => {
    const next = applyChanges(FULL, DEPENDANTS, changes);
    for (const key of Object.keys(FULL) as (keyof Form)[]) {
      // A cleared field has to be absent from the result, since applyChanges deletes the key.
      if (cleared.includes(key)) expect(next).not.toHaveProperty(key);
      else expect(next[key]).toEqual(key in changes ? changes[key] : FULL[key]);
    }
  });

  test('a dependant set in the same change keeps its new value', () => {
    expect(applyChanges(FULL, DEPENDANTS, { province_id: 2, city_id: 11, city: 'Depok' })).toMatchObject({
      province_id: 2,
      city_id: 11,
      city: 'Depok',
    });
    // kotaID reaches cabangID and then jam. cabangID is among the changes and stays 90, while jam
    // is not and is deleted.
    const next = applyChanges(FULL, DEPENDANTS, { kotaID: 9, cabangID: 90 });
    expect(next).toMatchObject({ kotaID: 9, cabangID: 90 });
    expect(next).not.toHaveProperty('jam');
  });

  test('nothing changed gives the same form back; a change never alters the old form', () => {
    expect(applyChanges(FULL, DEPENDANTS, { fullname: 'Budi' })).toBe(FULL);
    const before = { ...FULL };
    applyChanges(FULL, DEPENDANTS, { kategori: 4 });
    expect(FULL).toEqual(before);
  });

  test('a map with a cycle still ends', () => {
    const cyclic: Dependants<Form> = { kotaID: ['cabangID'], cabangID: ['kotaID', 'jam'] };
    // The walk skips its starting field, so kotaID is not in the result although cabangID leads
    // back to it.
    expect(dependantsOf(cyclic, 'kotaID').sort()).toEqual(['cabangID', 'jam']);
  });
});
