import type { GarageUnit, Id } from '../../api/types';
import type { Dependants } from '../../utils/dependentFields';

/** The unit form of the add and edit screens; a field the user never set stays absent. */
export interface GarageForm {
  tipeMotorID?: Id;
  product_id?: Id;
  tahun?: string;
  no_mesin?: string;
  plat_number?: string;
  id?: Id;
}

/** The edit form's start: the unit as it is, its year as text. */
export function garageFormFromUnit(unit: GarageUnit | undefined | null): GarageForm {
  if (!unit) return {};
  const tahun = unit.tahun;
  return {
    tipeMotorID: unit.product?.tipeID,
    product_id: unit.product?.id,
    tahun: tahun == null ? '' : String(tahun),
    no_mesin: unit.no_mesin,
    plat_number: unit.plat_number,
    id: unit.id,
  };
}

/** What a save sends: the form, with a year the user never typed sent as empty text. */
export function garageRequest(form: GarageForm): GarageForm & { tahun: string } {
  return { ...form, tahun: form.tahun == null ? '' : String(form.tahun) };
}

/** A model belongs to its type: a new type leaves the model to be chosen again. */
export const GARAGE_DEPENDANTS: Dependants<GarageForm> = { tipeMotorID: ['product_id'] };
