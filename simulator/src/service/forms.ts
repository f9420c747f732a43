// Dealer request forms: document pick-up, insurance, trade-in and STNK renewal. Each accepted request
// is kept so that tests (and a curious demo) can read what arrived.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { FormPart, RouteModule, SimUser } from '../context';
import { asRecord, bodyOf, daysFromToday, isPhone, parseDay, type Rec, text } from '../util';
import { isImagePart } from '../account/routes';

/**
 * One accepted request. The files are described by name, type and size, without their bytes.
 */
export interface FormSubmission {
  id: number;
  kind: 'pengambilan-dokumen' | 'asuransi' | 'tukar-tambah' | 'perpanjang-stnk';
  userId: number;
  fields: Rec;
  files: { name: string; filename?: string; mimetype?: string; size?: number }[];
  time: number;
}

export interface FormsState {
  submissions: FormSubmission[];
}

/**
 * Matched as exact text, so "9:00" is refused where "09:00" is accepted. There is no slot between
 * 11:30 and 13:00.
 */
export const PICKUP_HOURS = ['08:00', '08:30', '09:00', '09:30', '10:00', '10:30', '11:00', '11:30', '13:00', '13:30', '14:00', '14:30', '15:00', '15:30', '16:00'];
const DOCUMENTS = ['STNK', 'BPKB', 'STNK & BPKB'];
/** The largest photo a request form accepts. */
export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;
/**
 * The order matters: a request sends the position in this list as insurance_id along with the
 * plan's text. Position 3 goes with "TLO PLUS 1 Tahun", so moving an entry breaks clients that
 * send the old position.
 */
const INSURANCE_PLANS = ['ALL RISK 1 Tahun', 'ALL RISK 2 Tahun', 'ALL RISK 3 Tahun', 'TLO PLUS 1 Tahun', 'TLO PLUS 2 Tahun', 'TLO PLUS 3 Tahun'];

/**
 * Zero and false count as set; just undefined, null and the empty string do not.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Takes the first entry alone. An empty list and a value that is no list both reach asRecord as
 * undefined.
 */
const firstOf = (list: unknown): Rec => asRecord(Array.isArray(list) ? list[0] : undefined);

/** The documents of an order letter that are back from the bureau and not yet with the customer. */
export function collectableDocuments(letter: Rec | undefined): string[] {
  // The dates come from the first unit under doch, while the way of payment comes from the first
  // unit under spk.
  const doch = firstOf(asRecord(letter?.doch).unit);
  const unit = firstOf(asRecord(letter?.spk).unit);
  const stnk = isSet(doch.tanggalPenerimaanSTNKDariBiro) && !isSet(doch.tanggalTerimaSTNKOlehKonsumen);
  // The BPKB is offered for cash orders alone, and a date of handover to the leasing company rules
  // it out too. Lower-casing lets "Cash" and "CASH" count as cash. A credit order with both
  // documents back therefore yields just the STNK.
  const bpkb =
    text(unit.tipePembayaran).toLowerCase() === 'cash' &&
    isSet(doch.tanggalPenerimaanBPKBDariBiro) &&
    !isSet(doch.tanggalTerimaBPKBOlehKonsumen) &&
    !isSet(doch.tanggalSerahBPKBKeLeasing);
  const out: string[] = [];
  if (stnk) out.push('STNK');
  if (bpkb) out.push('BPKB');
  // The pair is offered when both can be collected now. With both back and neither collected the
  // answer has three entries; once the STNK is collected, it is BPKB alone.
  if (stnk && bpkb) out.push('STNK & BPKB');
  return out;
}

function splitParts(parts: FormPart[]) {
  const fields: Record<string, string> = {};
  const files: FormPart[] = [];
  for (const part of parts) {
    // A filename or data makes a part a file, even when the file is empty, because an empty buffer
    // is still truthy. Text is trimmed, so a field of blanks later counts as missing, and a
    // repeated field keeps its last value.
    if (part.filename !== undefined || part.data) files.push(part);
    else if (part.value !== undefined) fields[part.name] = part.value.trim();
  }
  return { fields, files };
}

/**
 * Builds a new array at each call, so two states do not share their submissions.
 */
export const createFormsState = (): FormsState => ({ submissions: [] });

/**
 * Each route checks its input step by step and answers with the first refusal. The request is kept
 * after the last check, so a refused one takes no id and leaves no submission.
 */
export const formsModule: RouteModule = {
  name: 'forms',
  register(app, ctx) {
    const keep = (kind: FormSubmission['kind'], user: SimUser, fields: Rec, files: FormPart[] = []) => {
      const id = ctx.state.nextId();
      ctx.state.modules.forms.submissions.push({
        id,
        kind,
        userId: user.id,
        fields,
        files: files.map(({ name, filename, mimetype, size }) => ({ name, filename, mimetype, size })),
        time: Date.now(),
      });
      return id;
    };
    const withUser = (handler: (user: SimUser, req: FastifyRequest) => unknown) => async (req: FastifyRequest, reply: FastifyReply) => {
      const user = ctx.requireUser(req, reply);
      // The refusal has already been sent by requireUser, so the reply itself is returned to tell
      // Fastify that the request is answered.
      if (!user) return reply;
      return handler(user, req);
    };
    // Answers a refusal message as a string, or the fields and files as an object; callers tell
    // them apart with typeof. The upload stream can be read once, so the parts come from
    // ctx.parts, which keeps them on the request after the logging hook has read them.
    const multipartFor = async (req: FastifyRequest, allowedFiles: string[]) => {
      if (!req.isMultipart()) return 'Data harus dikirim sebagai form multipart';
      const { fields, files } = splitParts(await ctx.parts(req));
      // A photo field that arrived as text (e.g. "[object Object]") was not attached as a file.
      if (allowedFiles.some((name) => name in fields)) return 'Foto harus berupa gambar';
      // The first bad file refuses the whole form. No files at all passes, so the photos are
      // optional.
      for (const f of files) {
        if (!allowedFiles.includes(f.name)) return `Berkas ${f.name} tidak dikenal`;
        if (!isImagePart(f)) return 'Foto harus berupa gambar';
        // Exactly 5,242,880 bytes passes. The upload plugin's own limit is 10 MB, so files between
        // the two sizes get this message.
        if ((f.size ?? 0) > MAX_PHOTO_BYTES) return 'Ukuran foto maksimal 5 MB';
      }
      return { fields, files };
    };

    app.post(
      '/app/pengambilan-dokumen',
      withUser((user, req) => {
        const body = bodyOf(req);
        if (!text(body.spk_id)) return ctx.fail('Silakan pilih order motor');
        // Both sides are compared as text, so a number and its digits match. The test for
        // undefined keeps an order without a number from matching the text "undefined".
        const order = ctx.state.modules.motor.orders.find(
          (o) => o.user_id === user.id && o.spk_id !== undefined && String(o.spk_id) === text(body.spk_id),
        );
        if (!order) return ctx.fail('Order motor tidak ditemukan');
        if (!DOCUMENTS.includes(text(body.dokumen))) return ctx.fail('Silakan pilih dokumen yang akan diambil');
        // The document is a known one by now, so this refusal can name it. The rule is worked out
        // from the letter at booking time, not from what the client was offered.
        if (!collectableDocuments(order.letter).includes(text(body.dokumen))) return ctx.fail(`${text(body.dokumen)} belum dapat diambil`);
        const day = parseDay(body.tglPengambilan);
        if (!day) return ctx.fail('Silakan pilih tanggal pengambilan');
        // Today counts as 0 and is refused; tomorrow counts as 1 and is the first day accepted.
        if (daysFromToday(day) < 1) return ctx.fail('Tanggal pengambilan paling cepat besok');
        if (day.getDay() === 0) return ctx.fail('Pengambilan dokumen tidak dilayani pada hari Minggu');
        if (!PICKUP_HOURS.includes(text(body.jamPengambilan))) return ctx.fail('Silakan pilih jam pengambilan');
        const id = keep('pengambilan-dokumen', user, body);
        return ctx.ok({ id }, 'Booking pengambilan dokumen berhasil');
      }),
    );

    app.post(
      '/app/asuransi',
      withUser((user, req) => {
        const body = bodyOf(req);
        if (!text(body.fullname)) return ctx.fail('Nama lengkap harus diisi');
        if (!text(body.alamat)) return ctx.fail('Alamat harus diisi');
        if (!isPhone(text(body.phone))) return ctx.fail('Nomor HP tidak valid');
        if (!text(body.category) || !text(body.tipe) || !text(body.model)) return ctx.fail('Silakan lengkapi data kendaraan');
        const tahun = text(body.tahun);
        // Four digits are required before the number is compared. The upper bound moves with the
        // clock: during 2030, 2031 passes and 2032 does not.
        if (!/^\d{4}$/.test(tahun) || Number(tahun) < 1990 || Number(tahun) > new Date().getFullYear() + 1) return ctx.fail('Tahun pembuatan tidak valid');
        if (!text(body.nopol)) return ctx.fail('Nomor polisi harus diisi (ketik TBA jika belum ada)');
        // Written as "not above zero" so that NaN is refused too, which a test for "zero or less"
        // would let through. A price sent as text is refused.
        if (typeof body.numHarga !== 'number' || !(body.numHarga > 0)) return ctx.fail('Harga kendaraan harus diisi');
        // Without a numeric id the index becomes -1, which matches no plan, so the check below
        // refuses the request.
        const planIndex = typeof body.insurance_id === 'number' ? body.insurance_id : -1;
        // Text and position must name the same plan: id 3 with "ALL RISK 1 Tahun" is refused
        // although both exist.
        if (!INSURANCE_PLANS.includes(text(body.insurance)) || INSURANCE_PLANS[planIndex] !== text(body.insurance)) return ctx.fail('Silakan pilih jenis asuransi');
        if (!['Ya', 'Tidak'].includes(text(body.jaminan_tambahan))) return ctx.fail('Silakan pilih jaminan tambahan');
        if (typeof body.estimasiPremi !== 'number' || !Number.isFinite(body.estimasiPremi)) return ctx.fail('Estimasi premi tidak valid');
        const id = keep('asuransi', user, body);
        return ctx.ok({ id }, 'Pengajuan asuransi berhasil dikirim');
      }),
    );

    app.post(
      '/app/tukar-tambah',
      withUser(async (user, req) => {
        const read = await multipartFor(req, ['foto_kiri', 'foto_kanan', 'foto_panel', 'foto_stnk']);
        if (typeof read === 'string') return ctx.fail(read);
        const { fields, files } = read;
        if (!fields.merek) return ctx.fail('Silakan pilih merek motor');
        // Either of the two is enough; the form is refused when both are missing.
        if (!fields.tipe && !fields.model) return ctx.fail('Silakan isi tipe atau model motor');
        // Year and mileage may be left out, and are checked for digits when given. Unlike the
        // insurance form, the year has no range here.
        if (fields.tahun && !/^\d{4}$/.test(fields.tahun)) return ctx.fail('Tahun pembuatan tidak valid');
        if (fields.kilometer && !/^\d+$/.test(fields.kilometer)) return ctx.fail('Kilometer harus berupa angka');
        if (!fields.nama_pemilik) return ctx.fail('Nama pemilik harus diisi');
        if (!fields.phone || !isPhone(fields.phone)) return ctx.fail('Nomor HP / Whatsapp tidak valid');
        const id = keep('tukar-tambah', user, fields, files);
        return ctx.ok({ id }, 'Pengajuan tukar tambah berhasil dikirim');
      }),
    );

    app.post(
      '/app/perpanjang-stnk',
      withUser(async (user, req) => {
        const read = await multipartFor(req, ['foto_stnk', 'foto_pajak']);
        if (typeof read === 'string') return ctx.fail(read);
        const { fields, files } = read;
        if (!fields.fullname) return ctx.fail('Nama lengkap harus diisi');
        if (!fields.phone || !isPhone(fields.phone)) return ctx.fail('Nomor handphone tidak valid');
        if (!fields.merek) return ctx.fail('Silakan pilih merek motor');
        if (!fields.nopol) return ctx.fail('Plat nomor harus diisi');
        // The expiry date is optional: a missing or blank one passes, and one that parseDay cannot
        // read is refused.
        if (fields.masa_berlaku_stnk && !parseDay(fields.masa_berlaku_stnk)) return ctx.fail('Masa berlaku STNK tidak valid');
        const id = keep('perpanjang-stnk', user, fields, files);
        return ctx.ok({ id }, 'Permintaan perpanjangan STNK berhasil dikirim');
      }),
    );
  },
};
