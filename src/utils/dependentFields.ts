// Which fields of a form hang on which: a field whose value changes clears every field that depends on
// it (and theirs in turn), so that what is sent always matches what the pickers show.

/** For each field, the fields that must be chosen again when it changes. */
export type Dependants<F> = { readonly [K in keyof F]?: readonly (keyof F)[] };

/** Two values of one field count as the same choice (dates by their time). */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if ((a === null || a === undefined) && (b === null || b === undefined)) return true;
  return Object.is(a, b);
}

/** Every field reached from `field` through the map, without `field` itself. */
export function dependantsOf<F>(dependants: Dependants<F>, field: keyof F): (keyof F)[] {
  const found: (keyof F)[] = [];
  const visit = (from: keyof F) => {
    for (const next of dependants[from] ?? []) {
      if (next === field || found.includes(next)) continue;
      found.push(next);
      visit(next);
    }
  };
  visit(field);
  return found;
}

/**
 * The form with `changes` applied. A changed field clears what depends on it; a dependant that is among
 * the changes keeps its new value. Nothing changed gives the same form object back.
 */
export function applyChanges<F extends object>(form: F, dependants: Dependants<F>, changes: Partial<F>): F {
  const keys = Object.keys(changes) as (keyof F)[];
  const changed = keys.filter((key) => !sameValue(form[key], changes[key]));
  if (changed.length === 0) return form;
  const next = { ...form, ...changes };
  for (const key of changed) {
    for (const dependant of dependantsOf(dependants, key)) {
      if (dependant in changes) continue;
      delete next[dependant];
    }
  }
  return next;
}
