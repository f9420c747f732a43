export * from './routes';

export const USER_TOKEN_STORAGE_KEY = 'USER_TOKEN';
export const SUCCESS_ERR_TITLE = 'Berhasil';
export const FAILED_ERR_TITLE = 'Gagal';
export const CONFIRM_TITLE = 'Konfirmasi';
export const UNKNOWN_ERR_MESSAGE = 'UNKNOWN ERROR';
/** A reply that is not the server's answer (a proxy's or portal's page, a list, a bare value, nothing). */
export const INVALID_REPLY_MESSAGE = 'Jawaban server tidak dapat dibaca. Silakan coba lagi.';
/** Shown by a form whose submit found no stored session. */
export const SESSION_EXPIRED_MESSAGE = 'Sesi Anda telah berakhir. Silakan login kembali.';

export interface LabelValue<V = string> {
  label: string;
  value: V;
}

export const JALMO_SERVICE_TYPES: LabelValue[] = [
  { label: 'Personal', value: 'Personal' },
  { label: 'Group', value: 'Group' },
];

/** The house make; the first option of the make picker. */
export const MORVEK_MEREK_MOTOR = 'MORVEK';

/** The make picker's options, house make first and "OTHER" last. */
export const MEREK_MOTOR_LIST: string[] = [
  MORVEK_MEREK_MOTOR,
  'KAZEN',
  'SORAYA',
  'TAKUMI',
  'VELTRA',
  'BRAMA',
  'ZENTO',
  'OTHER',
];

export const DELIVERY_METHODS: LabelValue[] = [
  { label: 'Diambil di Dealer', value: 'dealer' },
  { label: 'Kurir', value: 'kurir' },
];

export const NOTIFICATION_CATEGORIES: LabelValue[] = [
  { label: 'Point & Badges', value: 'point-and-badges' },
  { label: 'Tracking Order', value: 'tracking-order' },
  { label: 'Ride', value: 'ride' },
  { label: 'Product', value: 'product' },
  { label: 'Service', value: 'service' },
  { label: 'Promo', value: 'promo' },
];

export interface InsurancePlan {
  label: string;
  percentage: number;
  base: number;
  extra: number;
}

export const INSURANCE_LIST: InsurancePlan[] = [
  { label: 'ALL RISK 1 Tahun', percentage: 4.5, base: 35000, extra: 65000 },
  { label: 'ALL RISK 2 Tahun', percentage: 8.32, base: 35000, extra: 130000 },
  { label: 'ALL RISK 3 Tahun', percentage: 11.7, base: 35000, extra: 195000 },
  { label: 'TLO PLUS 1 Tahun', percentage: 3.2, base: 35000, extra: 55000 },
  { label: 'TLO PLUS 2 Tahun', percentage: 5.92, base: 35000, extra: 110000 },
  { label: 'TLO PLUS 3 Tahun', percentage: 8.32, base: 35000, extra: 165000 },
];
