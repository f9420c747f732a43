// The fields of the request forms and what each form sends.
import type { Id, ImageFile, UserProfile } from '../../api/types';
import { moneyAmount } from './money';
import { MOTOR_DEPENDANTS, MOTOR_PICKER_IDS, type MotorFields } from './MotorPickers';
import { planAt, premiumEstimate } from './insurance';
import type { Dependants } from '../../utils/dependentFields';

/** The name, address, region and phone every request form starts from, taken from the profile. */
export interface PersonFields {
  fullname?: string;
  alamat?: string;
  province_id?: Id;
  provinsi?: string;
  city_id?: Id;
  kota?: string;
  phone?: string;
}

export function personFromProfile(profile: UserProfile | null | undefined | false): PersonFields {
  if (!profile) return {};
  return {
    fullname: profile.fullname,
    alamat: profile.address,
    province_id: profile.province_id,
    provinsi: profile.province,
    city_id: profile.city_id,
    kota: profile.city,
    phone: profile.phone,
  };
}

/** A new province leaves the city to be chosen again. */
const REGION_DEPENDANTS = { province_id: ['city_id', 'kota'] } as const satisfies Dependants<PersonFields>;

// ---- STNK renewal ----

export interface RenewalForm extends PersonFields, MotorFields {
  masa_berlaku_stnk?: string | null;
  province_stnk_id?: Id;
  provinsi_stnk?: string;
  city_stnk_id?: Id;
  kota_stnk?: string;
  nopol?: string;
  referal?: string;
  foto_stnk?: ImageFile;
  foto_pajak?: ImageFile;
}

export const RENEWAL_DEPENDANTS: Dependants<RenewalForm> = {
  ...REGION_DEPENDANTS,
  ...MOTOR_DEPENDANTS,
  province_stnk_id: ['city_stnk_id', 'kota_stnk'],
};

/** The text parts of a renewal, in this order; the region ids are never sent. */
export const RENEWAL_TEXT_FIELDS = [
  'fullname', 'alamat', 'provinsi', 'kota', 'phone', 'merek', 'category', 'tipe',
  'masa_berlaku_stnk', 'provinsi_stnk', 'kota_stnk', 'nopol', 'referal',
] as const satisfies readonly (keyof RenewalForm)[];

export const RENEWAL_PHOTO_FIELDS = ['foto_stnk', 'foto_pajak'] as const satisfies readonly (keyof RenewalForm)[];

// ---- Trade-in ----

export interface TradeInForm extends MotorFields {
  warna?: string;
  tahun?: string;
  kilometer?: string;
  masa_berlaku_stnk?: string | null;
  province_id?: Id;
  provinsi?: string;
  city_id?: Id;
  kota?: string;
  plat_nomor?: string;
  ekspektasi_harga?: string;
  deskripsi?: string;
  nama_pemilik?: string;
  email?: string;
  phone?: string;
  referal?: string;
  foto_kiri?: ImageFile;
  foto_kanan?: ImageFile;
  foto_panel?: ImageFile;
  foto_stnk?: ImageFile;
}

export const TRADE_IN_DEPENDANTS: Dependants<TradeInForm> = { ...REGION_DEPENDANTS, ...MOTOR_DEPENDANTS };

export const TRADE_IN_TEXT_FIELDS = [
  'merek', 'category', 'tipe', 'model', 'warna', 'tahun', 'kilometer', 'masa_berlaku_stnk', 'provinsi',
  'kota', 'plat_nomor', 'ekspektasi_harga', 'deskripsi', 'nama_pemilik', 'email', 'phone', 'referal',
] as const satisfies readonly (keyof TradeInForm)[];

export const TRADE_IN_PHOTO_FIELDS = [
  'foto_kiri', 'foto_kanan', 'foto_panel', 'foto_stnk',
] as const satisfies readonly (keyof TradeInForm)[];

// ---- Insurance ----

export interface InsuranceForm extends PersonFields, Omit<MotorFields, 'merek'> {
  tahun?: string;
  no_mesin?: string;
  no_rangka?: string;
  warna?: string;
  nopol?: string;
  harga?: string;
  numHarga?: number | null;
  insurance?: string;
  insurance_id?: number;
  jaminan_tambahan?: string;
  referal?: string;
}

export const INSURANCE_DEPENDANTS: Dependants<InsuranceForm> = {
  ...REGION_DEPENDANTS,
  kategori_id: ['tipe', 'tipe_id'],
  tipe_id: ['model', 'model_id'],
};

/** The premium estimate of the form as it stands, in whole rupiah. */
export function insuranceEstimate(form: InsuranceForm): number {
  return premiumEstimate(planAt(form.insurance_id), form.numHarga, form.jaminan_tambahan);
}

/** The price field's masked text and the amount it holds (null without digits). */
export function priceChange(harga: string): Pick<InsuranceForm, 'harga' | 'numHarga'> {
  return { harga, numHarga: moneyAmount(harga) };
}

/** The application as sent: the form with its estimate, without the ids the pickers keep. */
export function insuranceRequest(form: InsuranceForm): Record<string, unknown> {
  const request: Record<string, unknown> = { ...form, estimasiPremi: insuranceEstimate(form) };
  for (const id of MOTOR_PICKER_IDS) delete request[id];
  if (!('numHarga' in request)) request.numHarga = null;
  return request;
}
