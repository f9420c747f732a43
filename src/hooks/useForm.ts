import { useCallback, useState } from 'react';

import { applyChanges, type Dependants } from '../utils/dependentFields';

/**
 * A form's values with the one setter every field uses: `set({ field: value })` applies the change and
 * clears the fields that depend on a changed one, as `dependants` declares.
 */
export function useForm<F extends object>(initial: F | (() => F), dependants: Dependants<F> = {}) {
  const [form, setForm] = useState<F>(initial);
  const set = useCallback(
    (changes: Partial<F>) => setForm((current) => applyChanges(current, dependants, changes)),
    // The map is declared once beside its form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return [form, set, setForm] as const;
}
