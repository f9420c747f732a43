// Order letters (SPK) of the back office, built stage by stage so that every step of the order
// tracking (payment, invoice, delivery, STNK, TNKB, BPKB) has an order to show it.
import type { Dealer, MotorProduct, SimUser } from '../context';
import { timestamp, ymd } from '../util';
import { otrPrice } from './fixtures';

export type LetterStage =
  | 'spk'
  | 'paid'
  | 'invoiced'
  | 'inTransit'
  | 'delivered'
  | 'stnkFiled'
  | 'stnkDone'
  | 'stnkReceived'
  | 'tnkbDone'
  | 'tnkb'
  | 'bpkbDone'
  | 'bpkbCustomer'
  | 'bpkbLeasing';

/**
 * Stages in order: the letter made, paid, invoiced, the unit on its way and received, the STNK filed
 * with the bureau, back from it and handed over, the plate back and handed over, the BPKB back and
 * handed to the customer or to the leasing company.
 */
const RANK: Record<LetterStage, number> = {
  spk: 1,
  paid: 2,
  invoiced: 3,
  inTransit: 4,
  delivered: 4,
  stnkFiled: 5,
  stnkDone: 6,
  stnkReceived: 7,
  tnkbDone: 8,
  tnkb: 9,
  bpkbDone: 10,
  bpkbCustomer: 11,
  bpkbLeasing: 11,
};

export interface LetterInput {
  spkId: number;
  stage: LetterStage;
  /** First day of the letter, "YYYY-MM-DD"; later steps follow it by a few days each. */
  start: string;
  user: SimUser | undefined;
  product: MotorProduct | undefined;
  dealer: Dealer | undefined;
  motorCode: string;
  /** As the letter writes it: "cash", "kredit" or "Credit". */
  tipePembayaran: string;
  uangmuka?: number;
  tenor?: number;
  angsuran?: number;
  finance?: string;
  diskon?: number;
  denda?: number;
  asuransi?: number;
  nopol?: number;
  biayaLain?: number;
  colourIndex?: number;
  withDocumentAddress?: boolean;
  /** The customer has not yet collected an STNK that is back from the bureau, whatever the stage. */
  stnkNotCollected?: boolean;
  plate: string;
}

/** One row of a group's list, as the letter writes it. */
interface LetterUnit {
  tipePembayaran: string;
  diskon: number;
  kodeWarna: string;
  kodeTipe: string;
  namaTipe: string;
}

/** A step the unit's documents went through; null while it has not happened. */
type DocumentDay = string | null;

/**
 * An order letter as the back office sends it: the groups of the later stages come once the order has
 * reached them, and some letters lack groups or leave a group's list empty (the order fixtures' shapes).
 */
export type OrderLetter = {
  spk: {
    idSpk: string;
    tanggalSpk: string;
    namaCustomer: string;
    namaBPKB: string;
    alamat: string;
    alamatBPKB: string;
    kodePosBPKB: string;
    unit?: LetterUnit[];
  };
  statusBayar?: { HARGA_OTR: number; NO_INVOICE: string; STATUS_BAYAR: string }[];
  denda?: { DENDA_WILAYAH: number }[];
  asuransi?: { BIAYA_ASURANSI: number }[];
  nopol?: { BIAYA_NOPOL: number }[];
  biayaLain?: { BIAYA_LAIN: number }[];
  alamaBPKB?: { kel_pos: string; kec_pos: string; kota_pos: string };
  lsng?: { jumlahDP: number; tenor: number; jumlahCicilan: number; namaFinanceCompany: string };
  kwitansi?: { NO_KWITANSI: string; TERIMA_DARI: string; TGL_KWITANSI: string }[];
  faktur?: { NO_INVOICE: string; TGL_CETAK_FAKTUR_MD: string }[];
  inv?: { idInvoice: string; createdTime: string };
  bast?: {
    deliveryDocumentId: string;
    tanggalPengiriman: string;
    detail: { noRangka: string; noMesin: string; tahunMotor: string; lokasiPengiriman: string; namaPenerima: string | null }[];
  };
  doch?: {
    idSO: string;
    unit: {
      tanggalPengajuanSTNKKeBiro: string;
      tanggalPenerimaanSTNKDariBiro: DocumentDay;
      tanggalTerimaSTNKOlehKonsumen: DocumentDay;
      tanggalPenerimaanBPKBDariBiro: DocumentDay;
      tanggalTerimaBPKBOlehKonsumen: DocumentDay;
      tanggalSerahBPKBKeLeasing: DocumentDay;
    }[];
  };
  tnkb?: { NO_POLISI: string; TGL_TRM_TNKB: string }[];
  tnkb_cust?: { TGL_SERAH_TNKB: string }[];
};

/** The groups a letter may lack. */
export type OptionalLetterGroup = Exclude<keyof OrderLetter, 'spk'>;

function after(start: string, days: number, hour = 10): Date {
  const [y, m, d] = start.split('-').map(Number);
  return new Date(y, m - 1, d + days, hour, 15, 0);
}

export function buildLetter(input: LetterInput): OrderLetter {
  const rank = RANK[input.stage];
  const kredit = input.tipePembayaran.toLowerCase() !== 'cash';
  const branch = String(input.dealer?.branch_number ?? '00');
  const seq = String(input.spkId).padStart(5, '0');
  const year = input.start.slice(0, 4);
  const otr = input.product && input.dealer ? otrPrice(input.product, input.dealer) : 0;
  const colour = input.product?.colours?.[input.colourIndex ?? 0];
  const name = input.user?.fullname ?? 'Pelanggan Dravona';
  const street = 'Jl. Kemang Raya No. 12 RT 003/RW 005';
  const invoiceNo = `INV/${branch}/${year}/${seq}`;
  const letter: OrderLetter = {
    spk: {
      idSpk: `SPK/${branch}/${year}/${seq}`,
      tanggalSpk: ymd(after(input.start, 0)),
      namaCustomer: name,
      namaBPKB: name,
      alamat: input.user?.address || street,
      alamatBPKB: street,
      kodePosBPKB: '12730',
      unit: [
        {
          tipePembayaran: input.tipePembayaran,
          diskon: input.diskon ?? 0,
          kodeWarna: colour?.name?.toUpperCase() ?? 'HITAM',
          kodeTipe: input.motorCode,
          namaTipe: input.product?.name ?? '',
        },
      ],
    },
    statusBayar: [],
    denda: [{ DENDA_WILAYAH: input.denda ?? 0 }],
    asuransi: [{ BIAYA_ASURANSI: input.asuransi ?? 0 }],
    nopol: [{ BIAYA_NOPOL: input.nopol ?? 0 }],
    biayaLain: [{ BIAYA_LAIN: input.biayaLain ?? 0 }],
  };
  if (input.withDocumentAddress !== false) {
    letter.alamaBPKB = { kel_pos: 'Bangka', kec_pos: 'Mampang Prapatan', kota_pos: 'Jakarta Selatan' };
  }
  if (kredit) {
    letter.lsng = {
      jumlahDP: input.uangmuka ?? 0,
      tenor: input.tenor ?? 0,
      jumlahCicilan: input.angsuran ?? 0,
      namaFinanceCompany: input.finance ?? 'Adira Finance',
    };
  }
  if (rank >= 2) {
    letter.statusBayar = [
      {
        HARGA_OTR: otr,
        NO_INVOICE: rank >= 3 ? invoiceNo : '',
        STATUS_BAYAR: kredit ? 'DP LUNAS' : 'LUNAS',
      },
    ];
    letter.kwitansi = [
      {
        NO_KWITANSI: `KW/${branch}/${year}/${seq}`,
        TERIMA_DARI: name,
        TGL_KWITANSI: ymd(after(input.start, 2)),
      },
    ];
  }
  if (rank >= 3) {
    letter.faktur = [{ NO_INVOICE: invoiceNo, TGL_CETAK_FAKTUR_MD: timestamp(after(input.start, 5)) }];
    letter.inv = { idInvoice: invoiceNo, createdTime: timestamp(after(input.start, 5)) };
  }
  if (rank >= 4) {
    letter.bast = {
      deliveryDocumentId: `SJ/${branch}/${year}/${seq}`,
      tanggalPengiriman: ymd(after(input.start, 7)),
      detail: [
        {
          noRangka: `MH1KF${seq}${branch}A`,
          noMesin: `KFB1E${seq}${branch}`,
          tahunMotor: year,
          lokasiPengiriman: `${street}<br>Bangka, Mampang Prapatan, Jakarta Selatan`,
          namaPenerima: input.stage === 'inTransit' ? null : name,
        },
      ],
    };
  }
  if (rank >= 5) {
    const filed = ymd(after(input.start, 10));
    letter.doch = {
      idSO: `SO/${branch}/${year}/${seq}`,
      unit: [
        {
          tanggalPengajuanSTNKKeBiro: filed,
          tanggalPenerimaanSTNKDariBiro: rank >= 6 ? ymd(after(input.start, 24)) : null,
          tanggalTerimaSTNKOlehKonsumen: rank >= 7 && !input.stnkNotCollected ? ymd(after(input.start, 27)) : null,
          tanggalPenerimaanBPKBDariBiro: rank >= 10 ? ymd(after(input.start, 60)) : null,
          tanggalTerimaBPKBOlehKonsumen: input.stage === 'bpkbCustomer' ? ymd(after(input.start, 64)) : null,
          tanggalSerahBPKBKeLeasing: input.stage === 'bpkbLeasing' ? ymd(after(input.start, 63)) : null,
        },
      ],
    };
  }
  if (rank >= 8) letter.tnkb = [{ NO_POLISI: input.plate, TGL_TRM_TNKB: timestamp(after(input.start, 34)) }];
  if (rank >= 9) letter.tnkb_cust = [{ TGL_SERAH_TNKB: timestamp(after(input.start, 37)) }];
  return letter;
}
