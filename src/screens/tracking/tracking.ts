// What happened after a motorcycle sale, read from the order and its order letter: the delivery of the
// unit and the progress of the STNK, TNKB and BPKB, each as dated facts, coloured steps and a status.
import type { MotorOrder, OrderLetter } from '../../api/types';
import { formatDate } from '../../utils/formatters';
import { optionalText, textIfSet, textOrDash } from '../../utils/text';
import { firstOf, isSet, recordOf } from '../../utils/values';
import { statusIs } from './values';

/**
 * The tones of a step, as the names of its picture files say them: not reached yet, reached, cancelled.
 * The status text takes the same tone (the tabs draw it in the theme's colours).
 */
const STEP_TONES = ['grey', 'green', 'red'] as const;
export type StepColor = (typeof STEP_TONES)[number];
const [PENDING, REACHED, CANCELLED] = STEP_TONES;

export interface TrackingStep {
  key: string;
  /** The step's picture is "ic_<icon>_<color>.png" on the web host. */
  icon: string;
  color: StepColor;
}

export interface TrackingRecord<F> {
  steps: TrackingStep[];
  status?: string;
  status_color?: StepColor;
  fields: F;
}

export interface UnitFields {
  noRangka: string;
  noMesin: string;
  noFaktur: string;
  noSuratJalan: string;
  tglPengiriman: string;
  lokasiPengiriman: string;
  namaPenerima: string;
}

export interface StnkFields {
  tglFakturKendaraan: string;
  tglDaftarStnk: string;
  tglStnkSelesai: string;
  tglSerahTerimaDenganCustomer: string;
  alamat: string;
}

export interface TnkbFields {
  tglTnkbSelesai: string;
  tglSerahTnkb: string;
  alamat: string;
}

export interface BpkbFields {
  tglDaftarBpkb: string;
  tglSelesaiBpkb: string;
  tglTerimaBpkbOlehKonsumen: string;
  tglSerahBPKBKeLeasing: string;
  alamat: string;
}

export interface OrderTracking {
  spk_data: OrderLetter;
  info: { payment?: string };
  unit_tracking: TrackingRecord<UnitFields>;
  stnk_tracking: TrackingRecord<StnkFields>;
  tnkb_tracking: TrackingRecord<TnkbFields>;
  bpkb_tracking: TrackingRecord<BpkbFields>;
}

const UNIT_STEPS: [string, string][] = [
  ['l', 'list'],
  ['t', 'truck'],
  ['c', 'checklist'],
];

const DOCUMENT_STEPS: [string, string][] = [
  ['c', 'cek_document'],
  ['p', 'process_document'],
  ['o', 'checklist'],
  ['d', 'deliver_document'],
];

interface Rule {
  holds: boolean;
  steps: string[];
  status: string;
  color: StepColor;
}

/** Applies every rule that holds, in order: the last one sets the status, each step keeps the last colour given. */
function track<F>(stepNames: [string, string][], fields: F, rules: Rule[]): TrackingRecord<F> {
  const steps: TrackingStep[] = stepNames.map(([key, icon]) => ({ key, icon, color: PENDING }));
  const record: TrackingRecord<F> = { steps, fields };
  for (const rule of rules) {
    if (!rule.holds) continue;
    for (const step of steps) if (rule.steps.includes(step.key)) step.color = rule.color;
    record.status = rule.status;
    record.status_color = rule.color;
  }
  return record;
}

const ALL_DOCUMENT_STEPS = ['c', 'p', 'o', 'd'];

interface DocumentStages {
  waiting: boolean;
  cancelled: boolean;
  /** The letter's document handling exists. */
  handled: boolean;
  /** The STNK has been filed with the bureau (the TNKB and BPKB go with it). */
  filed: boolean;
}

/**
 * The rules of a registration document, in order: waiting, handled, filed, back from the bureau, handed
 * over, cancelled. With `handoverLast` the handover is tested after the cancellation and wins over it.
 */
function documentRules(
  stages: DocumentStages,
  own: { done: boolean; handedOver: boolean; handoverLast?: boolean },
  [handled, filed, done, handedOver]: [string, string, string, string],
): Rule[] {
  const handover: Rule = { holds: own.handedOver, steps: ALL_DOCUMENT_STEPS, status: handedOver, color: REACHED };
  const cancel: Rule = { holds: stages.cancelled, steps: ALL_DOCUMENT_STEPS, status: 'Dibatalkan', color: CANCELLED };
  return [
    { holds: stages.waiting, steps: [], status: 'Menunggu Konfirmasi', color: PENDING },
    { holds: stages.handled, steps: ['c'], status: handled, color: REACHED },
    { holds: stages.filed, steps: ['c', 'p'], status: filed, color: REACHED },
    { holds: own.done, steps: ['c', 'p', 'o'], status: done, color: REACHED },
    ...(own.handoverLast ? [cancel, handover] : [handover, cancel]),
  ];
}

/** The owner's address on one line, as the STNK page shows it. */
export function stnkAddress(letterValue: unknown): string {
  const parts = addressParts(letterValue);
  if (!parts.area) return parts.street;
  const { kel, kec, kota } = parts.area;
  return `${parts.street}, ${kel}, ${kec},${kota} ${parts.postcode}`;
}

/** The owner's address on two lines, as the TNKB and BPKB pages show it. */
export function documentAddress(letterValue: unknown): string {
  const parts = addressParts(letterValue);
  if (!parts.area) return parts.street;
  const { kel, kec, kota } = parts.area;
  return `${parts.street} ${kel}, ${kec}\n${kota} ${parts.postcode}`;
}

function addressParts(letterValue: unknown) {
  const letter = recordOf(letterValue) as OrderLetter;
  const spk = recordOf(letter.spk);
  const area = isSet(letter.alamaBPKB) ? recordOf(letter.alamaBPKB) : null;
  return {
    street: textIfSet(spk.alamatBPKB),
    postcode: textIfSet(spk.kodePosBPKB),
    area: area && { kel: textIfSet(area.kel_pos), kec: textIfSet(area.kec_pos), kota: textIfSet(area.kota_pos) },
  };
}

/** The letter's payment type when it has one, else the order's own method. */
export function trackingPayment(order: MotorOrder, letterValue: unknown): string | undefined {
  const letter = recordOf(letterValue) as OrderLetter;
  return optionalText(firstOf(recordOf(letter.spk).unit).tipePembayaran) ?? optionalText(order.metode_pembayaran);
}

/** The four tracking records of an order read by id (its letter embedded as `spk`). */
export function buildOrderTracking(order: MotorOrder): OrderTracking {
  const letter = recordOf(order.spk) as OrderLetter;
  const waiting = statusIs(order.status, 1);
  const cancelled = statusIs(order.status, 9);
  const bast = recordOf(letter.bast);
  const delivery = firstOf(bast.detail);
  const doch = recordOf(letter.doch);
  const papers = firstOf(doch.unit);
  const faktur = firstOf(letter.faktur);
  const tnkb = firstOf(letter.tnkb);
  const tnkbCustomer = firstOf(letter.tnkb_cust);

  // The rules read whether a source is set; the fields show it ("-" when it is not, or cannot be read).
  const has = {
    namaPenerima: isSet(delivery.namaPenerima),
    tglDaftarStnk: isSet(papers.tanggalPengajuanSTNKKeBiro),
    tglStnkSelesai: isSet(papers.tanggalPenerimaanSTNKDariBiro),
    tglSerahStnk: isSet(papers.tanggalTerimaSTNKOlehKonsumen),
    tglTnkbSelesai: isSet(tnkb.TGL_TRM_TNKB),
    tglSerahTnkb: isSet(tnkbCustomer.TGL_SERAH_TNKB),
    tglSelesaiBpkb: isSet(papers.tanggalPenerimaanBPKBDariBiro),
    bpkbHandedOver: isSet(papers.tanggalTerimaBPKBOlehKonsumen) || isSet(papers.tanggalSerahBPKBKeLeasing),
  };
  const documentAddressText = documentAddress(letter);

  const unit = track<UnitFields>(
    UNIT_STEPS,
    {
      noRangka: textOrDash(delivery.noRangka),
      noMesin: textOrDash(delivery.noMesin),
      noFaktur: textOrDash(doch.idSO),
      noSuratJalan: textOrDash(bast.deliveryDocumentId),
      tglPengiriman: textOrDash(bast.tanggalPengiriman),
      lokasiPengiriman: textOrDash(delivery.lokasiPengiriman),
      namaPenerima: textOrDash(delivery.namaPenerima),
    },
    [
      { holds: waiting, steps: [], status: 'Menunggu Konfirmasi', color: PENDING },
      { holds: isSet(order.inv), steps: ['l'], status: 'Unit Dalam Proses Pengecekan', color: REACHED },
      { holds: isSet(bast.detail), steps: ['l', 't'], status: 'Unit Sedang Dalam Pengiriman', color: REACHED },
      { holds: has.namaPenerima, steps: ['l', 't', 'c'], status: 'Unit Sudah Diterima Konsumen', color: REACHED },
      { holds: cancelled, steps: ['l', 't', 'c'], status: 'Dibatalkan', color: CANCELLED },
    ],
  );

  const stages = { waiting, cancelled, handled: isSet(letter.doch), filed: has.tglDaftarStnk };
  // The handover to the customer is tested after the cancellation here, and wins over it.
  const stnk = track<StnkFields>(
    DOCUMENT_STEPS,
    {
      tglFakturKendaraan: formatDate(faktur.TGL_CETAK_FAKTUR_MD, 'DD/MM/YYYY'),
      tglDaftarStnk: textOrDash(papers.tanggalPengajuanSTNKKeBiro),
      tglStnkSelesai: textOrDash(papers.tanggalPenerimaanSTNKDariBiro),
      tglSerahTerimaDenganCustomer: textOrDash(papers.tanggalTerimaSTNKOlehKonsumen),
      alamat: stnkAddress(letter),
    },
    documentRules(
      stages,
      { done: has.tglStnkSelesai, handedOver: has.tglSerahStnk, handoverLast: true },
      ['STNK Sedang Diproses', 'STNK Sedang Diproses', 'STNK Sudah Selesai', 'STNK Selesai Diterima Customer'],
    ),
  );

  const tnkbRecord = track<TnkbFields>(
    DOCUMENT_STEPS,
    {
      tglTnkbSelesai: formatDate(tnkb.TGL_TRM_TNKB, 'DD/MM/YYYY'),
      tglSerahTnkb: formatDate(tnkbCustomer.TGL_SERAH_TNKB, 'DD/MM/YYYY'),
      alamat: documentAddressText,
    },
    documentRules(
      stages,
      { done: has.tglTnkbSelesai, handedOver: has.tglSerahTnkb },
      ['TNKB Sedang Diproses', 'TNKB Sedang Diproses', 'TNKB sudah Selesai', 'TNKB Sudah Diserahkan'],
    ),
  );

  const bpkb = track<BpkbFields>(
    DOCUMENT_STEPS,
    {
      tglDaftarBpkb: textOrDash(papers.tanggalPengajuanSTNKKeBiro),
      tglSelesaiBpkb: textOrDash(papers.tanggalPenerimaanBPKBDariBiro),
      tglTerimaBpkbOlehKonsumen: textOrDash(papers.tanggalTerimaBPKBOlehKonsumen),
      tglSerahBPKBKeLeasing: textOrDash(papers.tanggalSerahBPKBKeLeasing),
      alamat: documentAddressText,
    },
    documentRules(
      stages,
      { done: has.tglSelesaiBpkb, handedOver: has.bpkbHandedOver },
      ['BPKB Sedang Diproses', 'BPKB Sudah Didaftarkan', 'BPKB Sudah Selesai', 'BPKB Sudah Diserahkan'],
    ),
  );

  return {
    spk_data: letter,
    info: { payment: trackingPayment(order, letter) },
    unit_tracking: unit,
    stnk_tracking: stnk,
    tnkb_tracking: tnkbRecord,
    bpkb_tracking: bpkb,
  };
}

/** Whether the BPKB page names the leasing company for the handover: "kredit" or "Credit" exactly. */
export function handedToLeasing(payment: unknown): boolean {
  return payment === 'kredit' || payment === 'Credit';
}

/** The handover row of the BPKB page. */
export function bpkbHandover(record: TrackingRecord<BpkbFields>, payment: unknown): { label: string; value: string } {
  return handedToLeasing(payment)
    ? { label: 'Tanggal Serah Terima Dengan Leasing', value: record.fields.tglSerahBPKBKeLeasing }
    : { label: 'Tanggal Serah Terima Dengan Customer', value: record.fields.tglTerimaBpkbOlehKonsumen };
}

/** The address of a step's picture on the web host. */
export function stepIconPath(step: TrackingStep): string {
  return `/app-assets/ic_${step.icon}_${step.color}.png`;
}
