// Content of the dealer's app: weather, banners, articles and bookmarks, ride pictures, merchants,
// promotions, badges, the point programme with redemptions, and the FAQ.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { pictureFor } from '../assets/pictures';
import type { CoreState, Id, RouteModule, SimContext } from '../context';
import { moduleState } from '../state';
import { bodyOf, dayFromToday, demoIds, omit, positiveId, text, toNumber, ymd } from '../util';

/**
 * The content field holds HTML in one of two forms, encoded as character references or raw, and no
 * field says which. A reader of the API has to cope with both.
 */
export interface ArticleRecord {
  ID: number;
  permalink: string;
  posttime: string;
  banner: string;
  /**
   * Some seeded articles leave out one or both counters. Clients therefore see a missing key, not
   * 0, until the article is first read.
   */
  viewcount?: number;
  sharecount?: number;
  category: { id: number; name: string };
  title: string;
  description: string;
  content: string;
}

/**
 * Position, opening hours, price range and contact person are optional and are simply absent where
 * a merchant has none. The gallery is always an array, possibly an empty one.
 */
export interface MerchantRecord {
  id: number;
  nama: string;
  banner: string;
  area: string;
  /**
   * Must be written in lower case, because the category route lowers the query before a strict
   * comparison. The redemption route also compares it with restoran and kafe.
   */
  category: string;
  jam_kopdar?: string;
  est_harga?: string;
  gmaps_url: string;
  lat?: number;
  lng?: number;
  description: string;
  jam_buka?: string;
  telp: string;
  alamat: string;
  nama_pic?: string;
  gallery: string[];
}

/**
 * The category field decides which list a promotion appears in. The sub_category field is free
 * text whose spelling varies (JALMO and jalmo both occur), and no route here filters by it.
 */
export interface PromoItemRecord {
  id: number;
  category: 'unit' | 'bengkora' | 'ride';
  title: string;
  banner: string;
  startdate: string;
  enddate: string;
  kode_promo: string;
  sub_category: string;
  description: string;
}

export interface FaqRecord {
  ID: number;
  /**
   * Top-level rows come with 0, the string 0, an empty string, null or no key at all. Code that
   * builds the tree has to treat all five alike.
   */
  parentID?: number | string | null;
  name: string;
}

/**
 * One record for each accepted redemption. The merchantID is set only for the categories RESTO and
 * CAFE and stays undefined for the others, even if the request sent one.
 */
export interface Redemption {
  id: number;
  user_id: Id;
  point: number;
  category: string;
  merchantID?: number;
  kode_promo: string;
  time: string;
}

/**
 * Handlers change only the bookmarks, the view counts inside articles, the redemptions and nextId.
 * The other fields stay as createContentState built them.
 */
export interface ContentState {
  banners: { id: number; title: string; image_desktop: string; image_mobile: string }[];
  articles: ArticleRecord[];
  /** user id -> bookmarked article ids, in the order they were added */
  bookmarks: Map<Id, number[]>;
  rideBanners: { id: number; image: string; title?: string; tempat?: string }[];
  merchants: MerchantRecord[];
  promos: PromoItemRecord[];
  pointInfoHtml: string;
  faq: FaqRecord[];
  /**
   * Keyed by the ID of the FAQ row. Rows that are only headings have no entry, which the route
   * answers with an empty list.
   */
  faqAnswers: Map<number, { question: string; answer: string }[]>;
  redemptions: Redemption[];
  /**
   * Next redemption id. It only goes up, and the id is also the tail of the promo code, so codes
   * within one state do not repeat.
   */
  nextId: number;
}

/**
 * Serves both as the name under which the module is registered and as the key that state looks up.
 * Both sides use this constant so that they cannot drift apart.
 */
export const CONTENT = 'content';

/**
 * The request must send one of these strings with the same capitals and spaces. RESTO and CAFE
 * additionally require a merchant of the matching kind.
 */
export const REDEEM_CATEGORIES = [
  'UNIT MOTOR',
  'BOOKING SERVIS',
  'JALMO',
  'HOME SERVIS',
  'SPARE PART',
  'APPAREL',
  'AKSESORIS',
  'RESTO',
  'CAFE',
] as const;

/** HTML written the way the server stores it: markup as character references. */
function encoded(html: string): string {
  // The ampersand has to be replaced first, or the ampersands of the references added afterwards
  // would be encoded again. A reference already in the text gains a level: &nbsp; becomes
  // &amp;nbsp; and returns to &nbsp; when the client decodes once.
  return html.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * A paragraph that shows nothing but a blank line. It is added to articles, promotions and one FAQ
 * answer, so clients meet empty paragraphs in real content.
 */
const EMPTY_JUSTIFIED = '<p style="text-align: justify;">&nbsp;</p>';

/**
 * Wraps the body in the frame shared by all articles: description, picture, body, blank paragraph,
 * closing line. The title and description go into the markup as they are, so a double quote in a
 * title would end the alt attribute early.
 */
function article(
  ID: number,
  title: string,
  permalink: string,
  posttime: string,
  category: { id: number; name: string },
  description: string,
  body: string,
  counters: { viewcount?: number; sharecount?: number },
  encode: boolean,
): ArticleRecord {
  const html =
    `<p style="text-align: justify;">${description}</p>` +
    `<p><img src="/assets/images/artikel/${permalink}.jpg" alt="${title}" /></p>` +
    body +
    EMPTY_JUSTIFIED +
    '<p>Kunjungi dealer Dravona terdekat atau hubungi Morvek Care untuk informasi lebih lanjut.</p>';
  // Spreading the counters leaves out the keys that were not given instead of setting them to 0.
  // The banner and the picture in the text both derive from permalink, so renaming it changes both
  // paths.
  return {
    ID,
    permalink,
    posttime,
    banner: `/uploads/artikel/${permalink}.png`,
    ...counters,
    category,
    title,
    description,
    content: encode ? encoded(html) : html,
  };
}

/**
 * Builds new records on each call, because reading an article changes its view count. The list
 * route returns them in the order written here without sorting, so a new article belongs at the
 * top to keep newest first.
 */
function createArticles(): ArticleRecord[] {
  // These category objects are shared by reference between articles; changing one at run time
  // would change every article that uses it.
  const tips = { id: 1, name: 'Tips & Trik' };
  const berita = { id: 2, name: 'Berita' };
  const event = { id: 3, name: 'Event' };
  const komunitas = { id: 4, name: 'Komunitas' };
  const promo = { id: 5, name: 'Promo' };
  const keamanan = { id: 6, name: 'Keamanan' };
  // The first article holds the awkward cases for a client's HTML handling: named, decimal and
  // hexadecimal references, inline styles, a script and an onerror attribute. The tests need the
  // last two in one encoded body, and an encoded article in first place.
  return [
    article(222, 'Checklist Aman Sebelum Mudik Bermotor', 'checklist-aman-mudik-bermotor', '2026-12-26 07:00:00', keamanan,
      'Periksa sepuluh hal ini sebelum berangkat agar perjalanan mudik tetap aman dan nyaman.',
      '<h3 style="color: #D71920;">Sebelum berangkat</h3>' +
        '<p style="font-weight: bold; font-style: italic;">Istirahat setiap 2 jam &#8211; jangan memaksakan diri &#x2764;</p>' +
        '<p style="text-align: center; color: #1B9A4B;">Suhu ideal ban: 30&deg;C &ndash; 40&deg;C</p>' +
        '<script>window.__dravonaArticleScript = true;</script>' +
        '<img src="/assets/images/artikel/hilang!.jpg" onerror="window.__dravonaArticleScript = true" alt="Gambar" />' +
        '<p>Simpan nomor Morvek Care di ponsel Anda &ldquo;aman &amp; nyaman&rdquo;.</p>',
      { viewcount: 15, sharecount: 2 }, true),
    article(221, 'Mengenal Sistem Pengereman ABS', 'mengenal-rem-abs', '2026-12-25 19:30:00', berita,
      'ABS mencegah roda terkunci saat pengereman mendadak di jalan licin.',
      '<p style="text-align: justify;">Sensor pada roda membaca putaran ratusan kali per detik.</p>',
      { viewcount: 310, sharecount: 9 }, true),
    article(220, 'Tips Berkendara Malam Hari', 'tips-berkendara-malam', '2026-12-25 09:00:00', keamanan,
      'Lampu yang terang dan jaket reflektif membuat Anda terlihat pengendara lain.',
      '<ul><li>Bersihkan kaca helm</li><li>Nyalakan lampu utama</li><li>Kurangi kecepatan</li></ul>',
      { viewcount: 205 }, false),
    article(219, 'Cara Menyimpan Motor Saat Lama Tidak Dipakai', 'menyimpan-motor-lama', '2026-12-24 10:00:00', tips,
      'Motor yang lama diam perlu perlakuan khusus agar aki dan bahan bakar tetap baik.',
      '<p>Lepas kabel negatif aki dan isi penuh tangki bahan bakar untuk mencegah karat.</p>',
      { viewcount: 120, sharecount: 4 }, true),
    article(218, 'Komunitas Morvek Bagikan 1.000 Helm untuk Anak Sekolah', 'komunitas-bagikan-helm', '2026-12-23 08:00:00', komunitas,
      'Aksi sosial komunitas untuk keselamatan berkendara sejak dini.',
      '<p>Kegiatan berlangsung di 20 sekolah dasar di Jabodetabek.</p>',
      { viewcount: 540, sharecount: 61 }, true),
    article(217, 'Rantai Motor: Kapan Harus Diganti?', 'rantai-motor-kapan-diganti', '2026-12-22 13:00:00', tips,
      'Rantai yang kendur dan gir yang runcing adalah tanda penggantian.',
      '<p>Periksa kekenduran rantai setiap 1.000 km; idealnya 2 &ndash; 3 cm.</p>',
      { viewcount: 430, sharecount: 17 }, false),
    article(216, 'Event Test Ride Akhir Pekan di Dealer Dravona', 'event-test-ride-akhir-pekan', '2026-12-22 09:00:00', event,
      'Coba langsung motor terbaru Morvek dan dapatkan merchandise eksklusif.',
      '<p>Daftar melalui menu Test Ride di aplikasi Dravona Mobile.</p>',
      { viewcount: 260, sharecount: 22 }, true),
    article(215, 'Promo Servis Hemat Akhir Tahun', 'promo-servis-hemat', '2026-12-21 18:00:00', promo,
      'Diskon jasa servis 25% untuk semua tipe motor Morvek.',
      '<p>Berlaku hingga 31 Desember dengan booking melalui aplikasi.</p>',
      { viewcount: 880, sharecount: 45 }, true),
    article(214, 'Memilih Oli yang Tepat untuk Motor Matic', 'memilih-oli-matic', '2026-12-21 11:00:00', tips,
      'Kekentalan oli mempengaruhi performa dan keawetan mesin.',
      '<p>Gunakan oli dengan spesifikasi JASO MB untuk motor matik.</p>',
      {}, false),
    article(213, 'Morvek Raih Penghargaan Motor Teririt 2026', 'morvek-motor-teririt-2026', '2026-12-21 08:00:00', berita,
      'Konsumsi bahan bakar mencapai 58 km per liter pada uji independen.',
      '<p>Pengujian dilakukan pada rute perkotaan sepanjang 100 km.</p>',
      { viewcount: 1500, sharecount: 130 }, true),
    article(212, 'Panduan Touring Aman Bersama Rombongan', 'panduan-touring-rombongan', '2026-12-20 20:00:00', komunitas,
      'Formasi zig-zag dan kode tangan membuat rombongan tetap rapi.',
      '<p>Road captain di depan, sweeper di belakang, dan jaga jarak antar motor.</p>',
      { viewcount: 390, sharecount: 28 }, true),
    article(211, 'Cara Membaca Kode Ban Motor', 'cara-membaca-kode-ban', '2026-12-20 10:30:00', tips,
      'Angka dan huruf pada dinding ban menunjukkan ukuran, beban dan kecepatan maksimal.',
      '<p>Contoh: 90/80-14 berarti lebar 90 mm, rasio 80% dan diameter pelek 14 inci.</p>',
      { viewcount: 275, sharecount: 6 }, false),
    article(210, 'Mengapa Oli Mesin Harus Diganti Setiap 2.000 Km?', 'oli-mesin-diganti-setiap-2000-km', '2026-12-20 08:30:00', tips,
      'Oli yang sudah jenuh kehilangan kemampuannya melumasi dan mendinginkan mesin.',
      '<h3>Tanda oli perlu diganti</h3><ul><li>Warna oli menghitam dan kental</li><li>Suara mesin lebih kasar</li><li>Tarikan terasa berat</li></ul>',
      { viewcount: 1284, sharecount: 57 }, true),
    article(209, 'Safety Riding: Menjaga Jarak Aman Saat Berkendara', 'safety-riding-jarak-aman', '2026-12-15 10:00:00', tips,
      'Terapkan aturan tiga detik agar punya cukup waktu untuk mengerem.',
      '<p>Pilih satu titik tetap di pinggir jalan. Saat kendaraan di depan melewatinya, hitung sampai tiga. Jika Anda sudah melewatinya sebelum hitungan selesai, kurangi kecepatan.</p>',
      { viewcount: 860, sharecount: 31 }, true),
    article(208, 'Panduan Memilih Helm yang Aman dan Nyaman', 'panduan-memilih-helm', '2026-12-08 09:15:00', tips,
      'Helm berstandar SNI dengan ukuran yang pas adalah perlindungan utama pengendara.',
      '<p>Ukur lingkar kepala tepat di atas alis. Helm yang pas tidak bergeser saat kepala digelengkan dan tidak menekan dahi.</p><table><tr><td>S</td><td>55-56 cm</td></tr><tr><td>M</td><td>57-58 cm</td></tr><tr><td>L</td><td>59-60 cm</td></tr></table>',
      { viewcount: 642 }, false),
    article(207, 'Promo Juni: Cicilan Ringan Mulai Rp 500 Ribuan', 'promo-juni', '2026-11-30 12:00:00', promo,
      'Bawa pulang motor Morvek impian dengan cicilan mulai Rp 500 ribuan per bulan.',
      '<p>Program berlaku di seluruh dealer Dravona untuk pembelian kredit dengan tenor 35 bulan. Gunakan kode <strong>MOTORHEMAT</strong> saat memesan melalui aplikasi.</p>',
      { viewcount: 2311, sharecount: 198 }, true),
    article(206, 'Kenali Arti Lampu Indikator di Panel Instrumen', 'arti-lampu-indikator-panel', '2026-11-22 07:45:00', tips,
      'Lampu indikator memberi tahu kondisi motor Anda sebelum masalah menjadi besar.',
      '<p>Lampu <em>check engine</em> yang menyala terus menandakan ada gangguan pada sistem injeksi. Segera lakukan booking servis di Bengkora.</p>',
      { viewcount: 455, sharecount: 12 }, true),
    article(205, 'Jadwal Kopdar Akbar Komunitas Morvek Jabodetabek', 'kopdar-akbar-morvek-jabodetabek', '2026-11-10 16:20:00', komunitas,
      'Ribuan bikers Morvek akan berkumpul di Gelora Bung Karno pada akhir bulan ini.',
      '<p>Acara dimulai pukul 19.00 WIB dengan parade motor, lomba modifikasi dan servis gratis dari mekanik Dravona.</p>',
      { sharecount: 88 }, false),
    article(204, 'Morvek Luncurkan Varian Baru dengan Fitur Smart Key', 'morvek-varian-baru-smart-key', '2026-10-28 11:00:00', berita,
      'Varian terbaru hadir dengan smart key, panel digital dan lampu LED penuh.',
      '<p>Harga on the road Jakarta mulai Rp 27 jutaan. Pemesanan sudah dapat dilakukan melalui aplikasi Dravona Mobile.</p>',
      { viewcount: 3120, sharecount: 240 }, true),
    article(203, 'Dravona Gelar Servis Gratis di 12 Kota', 'servis-gratis-12-kota', '2026-10-12 08:00:00', event,
      'Servis ringan gratis dan diskon sparepart 10% untuk seluruh pengguna motor Morvek.',
      '<p>Kegiatan berlangsung setiap akhir pekan di dealer Dravona Jakarta, Tangerang, Bekasi, Depok dan kota lainnya.</p>',
      {}, true),
    article(202, 'Cara Mudah Memeriksa Tekanan Ban Sebelum Touring', 'cek-tekanan-ban-sebelum-touring', '2026-09-30 09:30:00', tips,
      'Tekanan ban yang tepat membuat motor stabil dan irit bahan bakar.',
      '<p>Periksa tekanan saat ban dingin. Untuk motor matik, tekanan depan 29 psi dan belakang 33 psi bila berboncengan.</p>',
      { viewcount: 712, sharecount: 0 }, false),
    article(201, '5 Tips Merawat Motor Matic di Musim Hujan', 'tips-merawat-motor-matic-musim-hujan', '2026-09-18 14:10:00', tips,
      'Musim hujan menuntut perawatan ekstra agar motor matik tetap prima.',
      '<ol><li>Cuci motor setelah terkena hujan</li><li>Periksa kampas rem</li><li>Lumasi rantai dan kabel</li><li>Cek kelistrikan</li><li>Servis berkala di Bengkora</li></ol>',
      { viewcount: 1999, sharecount: 73 }, true),
  ];
}

/**
 * Fills in the picture paths from the id, so the seed rows state only what differs between
 * merchants.
 */
function merchant(rec: Omit<MerchantRecord, 'banner' | 'gallery'> & { gallerySize?: number }): MerchantRecord {
  // Taking gallerySize out here keeps this building aid from ending up in the record, and so in
  // the API reply.
  const { gallerySize = 3, ...rest } = rec;
  const base = `/uploads/merchant/${rec.id}`;
  // Merchant 401 with the default size of 3 gets 401-banner.png and 401-galeri-1.png to
  // 401-galeri-3.png. Size 0, as for 413, gives an empty array.
  return {
    ...rest,
    banner: `${base}-banner.png`,
    gallery: Array.from({ length: gallerySize }, (_, i) => `${base}-galeri-${i + 1}.png`),
  };
}

/**
 * Coordinates win over the name, but only when both are given. Without either, the result is an
 * empty string.
 */
function maps(lat?: number, lng?: number, name?: string): string {
  // Compares with undefined instead of testing for truth, so that a coordinate of 0 on the equator
  // or the prime meridian still counts as given.
  if (lat !== undefined && lng !== undefined) return `https://www.google.com/maps/search/?api=1&query=${lat},${lng}`;
  return name ? `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(name)}` : '';
}

/**
 * One merchant in each category deliberately has no lat and lng: 403, 413, 423 and 432. The tests
 * expect exactly one per category. Merchant 432 has an empty gmaps_url too, so it offers no way to
 * a map at all.
 */
function createMerchants(): MerchantRecord[] {
  return [
    merchant({ id: 401, nama: 'Warung Sate Pak Kumis', area: 'Kebayoran Baru, Jakarta Selatan', category: 'restoran',
      est_harga: 'Rp 35.000 - Rp 75.000', lat: -6.2433, lng: 106.7991, gmaps_url: maps(-6.2433, 106.7991),
      description: 'Sate kambing dan sate ayam bumbu kacang khas Tegal, langganan rider sejak 1998.',
      jam_buka: '10:00 - 22:00', telp: '021-7251234', alamat: 'Jl. Panglima Polim No. 45, Kebayoran Baru' }),
    merchant({ id: 402, nama: 'Bakmi Gang Kelinci', area: 'Pasar Baru, Jakarta Pusat', category: 'restoran',
      est_harga: 'Rp 30.000 - Rp 60.000', lat: -6.1614, lng: 106.8336, gmaps_url: maps(-6.1614, 106.8336),
      description: 'Bakmi ayam legendaris dengan parkir motor yang luas.', jam_buka: '09:00 - 21:00', telp: '021-3456789',
      alamat: 'Jl. Pasar Baru Selatan No. 12' }),
    merchant({ id: 403, nama: 'Rumah Makan Padang Sederhana', area: 'BSD, Tangerang Selatan', category: 'restoran',
      gmaps_url: maps(undefined, undefined, 'Rumah Makan Padang Sederhana BSD'),
      description: 'Masakan Padang dengan rendang dan gulai kepala ikan andalan.', jam_buka: '08:00 - 22:00',
      telp: '021-5371122', alamat: 'Ruko BSD Sektor 1.2 Blok C No. 7' }),
    merchant({ id: 411, nama: 'Kopi Senja Tebet', area: 'Tebet, Jakarta Selatan', category: 'kafe',
      est_harga: 'Rp 20.000 - Rp 45.000', lat: -6.2262, lng: 106.8532, gmaps_url: maps(-6.2262, 106.8532),
      description: 'Kedai kopi susu gula aren dengan rak helm untuk pengunjung bermotor.', jam_buka: '07:00 - 23:00',
      telp: '0812-8899-1010', alamat: 'Jl. Tebet Raya No. 88' }),
    merchant({ id: 412, nama: "Rider's Coffee Corner", area: 'Alam Sutera, Tangerang', category: 'kafe',
      est_harga: 'Rp 25.000 - Rp 55.000', lat: -6.2425, lng: 106.6527, gmaps_url: maps(-6.2425, 106.6527),
      description: 'Kafe bertema otomotif, titik kumpul sunmori setiap Minggu pagi.', jam_buka: '06:00 - 22:00',
      telp: '0813-1122-3344', alamat: 'Jl. Alam Sutera Boulevard Kav. 21' }),
    merchant({ id: 413, nama: 'Kedai Kopi Bintaro', area: 'Bintaro, Tangerang Selatan', category: 'kafe',
      gmaps_url: maps(undefined, undefined, 'Kedai Kopi Bintaro'),
      description: 'Kopi tubruk dan roti bakar, buka hingga dini hari.', jam_buka: '16:00 - 02:00', telp: '0811-2233-4455',
      alamat: 'Jl. Bintaro Utama 3A No. 5', gallerySize: 0 }),
    merchant({ id: 421, nama: 'Morvek Vario Club Jakarta', area: 'Senayan, Jakarta Pusat', category: 'komunitas',
      jam_kopdar: 'Sabtu, 20:00 - 23:00', lat: -6.2183, lng: 106.8026, gmaps_url: maps(-6.2183, 106.8026),
      description: 'Komunitas pengguna Morvek Vario se-Jakarta, aktif touring dan kegiatan sosial.',
      nama_pic: 'Andi Prasetyo', telp: '0812-3456-7788', alamat: 'Parkir Timur Gelora Bung Karno' }),
    merchant({ id: 422, nama: 'Scoopy Lovers Tangerang', area: 'Karawaci, Tangerang', category: 'komunitas',
      jam_kopdar: 'Jumat, 19:30 - 22:00', lat: -6.2241, lng: 106.6093, gmaps_url: maps(-6.2241, 106.6093),
      description: 'Wadah silaturahmi pecinta Morvek Scoopy di Tangerang Raya.', nama_pic: 'Siti Rahmawati',
      telp: '0857-1234-9876', alamat: 'Taman Kota Karawaci, Jl. Imam Bonjol' }),
    merchant({ id: 423, nama: 'Bikers Depok Bersatu', area: 'Margonda, Depok', category: 'komunitas',
      jam_kopdar: 'Minggu, 06:00 - 09:00', gmaps_url: maps(undefined, undefined, 'Bikers Depok Bersatu Margonda'),
      description: 'Komunitas lintas tipe Morvek, rutin sunmori dan bakti sosial.', nama_pic: 'Dimas Saputra',
      telp: '0878-2211-3344', alamat: 'Depan Balai Kota Depok, Jl. Margonda Raya', gallerySize: 1 }),
    merchant({ id: 431, nama: 'Cuci Motor Kinclong 24 Jam', area: 'Cempaka Putih, Jakarta Pusat', category: 'cuci motor',
      est_harga: 'Rp 15.000 - Rp 35.000', lat: -6.1812, lng: 106.8709, gmaps_url: maps(-6.1812, 106.8709),
      description: 'Cuci motor snow wash, poles body dan semir ban. Buka 24 jam.', jam_buka: '24 jam', telp: '0821-5566-7788',
      alamat: 'Jl. Letjen Suprapto No. 101' }),
    merchant({ id: 432, nama: 'Snow Wash Motor Ciledug', area: 'Ciledug, Tangerang', category: 'cuci motor',
      est_harga: 'Rp 15.000', gmaps_url: '',
      description: 'Cuci motor cepat 15 menit dengan sabun salju.', jam_buka: '08:00 - 20:00', telp: '0896-1111-2222',
      alamat: 'Jl. HOS Cokroaminoto No. 9, Ciledug' }),
  ];
}

/**
 * Always returns the encoded form, unlike articles. The picture name is the promo code in lower
 * case, for example motorhemat.jpg, or promo.jpg when the code is empty.
 */
function promoHtml(title: string, kode: string, lines: string[]): string {
  return encoded(
    `<h3>${title}</h3><p><img src="/assets/images/promo/${kode.toLowerCase() || 'promo'}.jpg" /></p>` +
      `<ul>${lines.map((l) => `<li>${l}</li>`).join('')}</ul>` +
      EMPTY_JUSTIFIED +
      '<p style="text-align: justify;">Syarat dan ketentuan berlaku. Promo dapat berakhir sewaktu-waktu.</p>',
  );
}

function createPromos(): PromoItemRecord[] {
  // The period runs from 30 days before to 90 days after the day the state is built, so the
  // promotions are current then without anyone updating the seeds. The dates do not move while the
  // simulator keeps running.
  const start = ymd(dayFromToday(-30, 9));
  const end = ymd(dayFromToday(90, 9));
  // The rows hold only what differs. The Omit type lists the fields added in the map below, so a
  // forgotten one is a compile error.
  const rows: Omit<PromoItemRecord, 'banner' | 'startdate' | 'enddate' | 'description'>[] = [
    { id: 601, category: 'unit', title: 'Diskon Tunai Rp 500 Ribu Semua Tipe', kode_promo: 'MOTORHEMAT', sub_category: 'Unit' },
    { id: 602, category: 'unit', title: 'DP Ringan Akhir Tahun', kode_promo: 'DPRINGAN', sub_category: 'Unit' },
    { id: 603, category: 'unit', title: 'Gratis Jaket Riding untuk Pembelian Big Bike', kode_promo: 'BIGBIKEJKT', sub_category: 'Unit' },
    { id: 611, category: 'bengkora', title: 'Servis Jalmo Diskon 20%', kode_promo: 'JALMO20', sub_category: 'JALMO' },
    { id: 612, category: 'bengkora', title: 'Jalmo Hemat Akhir Pekan', kode_promo: 'JALMOWEEKEND', sub_category: 'jalmo' },
    { id: 613, category: 'bengkora', title: 'Booking Servis Gratis Cek 20 Titik', kode_promo: 'CEK20', sub_category: 'Booking Service' },
    { id: 614, category: 'bengkora', title: 'Home Service Tanpa Biaya Kunjungan', kode_promo: 'HOMEFREE', sub_category: 'Home Service' },
    { id: 615, category: 'bengkora', title: 'Diskon Sparepart 10%', kode_promo: 'DRAVONA10', sub_category: 'Sparepart' },
    { id: 616, category: 'bengkora', title: 'Potongan Rp 25 Ribu Aksesoris', kode_promo: 'HEMAT25', sub_category: 'Accessories' },
    { id: 617, category: 'bengkora', title: 'Apparel Seru Diskon 15%', kode_promo: 'APPARELSERU', sub_category: 'Apparel' },
    { id: 621, category: 'ride', title: 'Diskon 15% di Warung Sate Pak Kumis', kode_promo: 'SATEKUMIS15', sub_category: 'Restoran' },
    { id: 622, category: 'ride', title: 'Kopi Kedua Gratis di Kopi Senja', kode_promo: 'KOPISENJA', sub_category: 'Kafe' },
    { id: 623, category: 'ride', title: 'Cuci Motor Rp 10 Ribu', kode_promo: 'KINCLONG10', sub_category: 'Cuci Motor' },
    { id: 624, category: 'ride', title: 'Merchandise Gratis Kopdar Akbar', kode_promo: 'KOPDAR', sub_category: 'Komunitas' },
  ];
  // The start and end dates are the same for all promotions, and the description repeats the row's
  // own code, so title, code and text cannot disagree.
  return rows.map((r) => ({
    ...r,
    banner: `/uploads/promo/${r.id}.png`,
    startdate: start,
    enddate: end,
    description: promoHtml(r.title, r.kode_promo, [
      `Gunakan kode <strong>${r.kode_promo}</strong>`,
      'Berlaku untuk pengguna aplikasi Dravona Mobile',
      'Tidak dapat digabung dengan promo lain',
    ]),
  }));
}

/**
 * Kept as raw HTML because the point route sends it directly as a page, not inside JSON. It tells
 * users about the minimum and the steps of 100 points that the redemption route enforces, so
 * change the two together.
 */
const POINT_INFO_HTML = `<h3>Program Dravona Mobile Point</h3>
<p>Kumpulkan poin dari setiap transaksi di aplikasi Dravona Mobile dan tukarkan dengan voucher menarik.</p>
<table>
<thead><tr><td><strong>Transaksi</strong></td><td><strong>Poin</strong></td></tr></thead>
<tbody>
<tr><td>Pembelian unit motor</td><td>1.000 poin</td></tr>
<tr><td>Booking servis di Bengkora</td><td>100 poin</td></tr>
<tr><td>Belanja sparepart, aksesoris dan apparel</td><td>1 poin per Rp 10.000</td></tr>
<tr><td>Jalmo dan Home Service</td><td>150 poin</td></tr>
</tbody>
</table>
<h4>Ketentuan penukaran</h4>
<ul>
<li>Penukaran minimal 100 poin dan berlaku kelipatan 100 poin.</li>
<li>Kode promo dikirim ke email yang terdaftar dalam 1x24 jam.</li>
<li>Poin berlaku 12 bulan sejak diperoleh.</li>
</ul>`;

/**
 * Builds the rows as a flat list whose parentID points to another row, up to three levels deep:
 * 704, then 706, then 707. Row 706 has both an answer and a child, so a client cannot assume that
 * only the last level has answers.
 */
function createFaq(): { faq: FaqRecord[]; answers: Map<number, { question: string; answer: string }[]> } {
  const faq: FaqRecord[] = [
    { ID: 701, parentID: 0, name: 'Akun & Login' },
    { ID: 702, parentID: 701, name: 'Bagaimana cara mendaftar akun?' },
    { ID: 703, parentID: 701, name: 'Saya lupa kata sandi, apa yang harus dilakukan?' },
    { ID: 704, parentID: '0', name: 'Pemesanan Motor' },
    { ID: 705, parentID: 704, name: 'Bagaimana cara memesan motor melalui aplikasi?' },
    { ID: 706, parentID: 704, name: 'Apakah bisa membeli motor secara kredit?' },
    { ID: 707, parentID: 706, name: 'Leasing apa saja yang bekerja sama dengan Dravona?' },
    { ID: 708, parentID: '', name: 'Pembayaran' },
    { ID: 709, parentID: 708, name: 'Metode pembayaran apa saja yang tersedia?' },
    { ID: 710, parentID: null, name: 'Poin & Badges' },
    { ID: 711, name: 'Hubungi Kami' },
  ];
  // Only the answer is encoded; the question stays plain text.
  const a = (question: string, html: string) => ({ question, answer: encoded(html) });
  // Each key has to be the ID of a row above, because the route refuses ids that are not in the
  // list before it looks here. The headings 701, 704 and 708 have no entry, while 710 and 711 are
  // top-level rows with answers of their own.
  const answers = new Map<number, { question: string; answer: string }[]>([
    [702, [a('Bagaimana cara mendaftar akun?', '<p>Pilih <strong>Daftar</strong> di halaman masuk, isi data diri, lalu verifikasi email Anda.</p><p><img src="/static/faq/daftar.png" /></p>')]],
    [703, [a('Saya lupa kata sandi', '<p>Pilih <em>Lupa Password</em>, masukkan email terdaftar dan ikuti tautan yang kami kirim.</p>' + EMPTY_JUSTIFIED)]],
    [705, [
      a('Langkah pemesanan', '<ol><li>Pilih motor di menu Motor</li><li>Tekan Miliki Sekarang</li><li>Isi data dan unggah foto KTP</li></ol>'),
      a('Berapa lama pesanan dikonfirmasi?', '<p>Tim dealer akan menghubungi Anda maksimal 1x24 jam pada hari kerja.</p>'),
    ]],
    [706, [a('Pembelian kredit', '<p>Bisa. Pilih metode <strong>kredit</strong>, lalu tentukan uang muka dan tenor.</p><table><tr><td>Tenor</td><td>11 - 35 bulan</td></tr></table>')]],
    [707, [a('Mitra leasing', '<p>Adira Finance, FIF Group, BAF dan Mandiri Utama Finance.</p>')]],
    [709, [a('Metode pembayaran', '<p>Transfer virtual account, kartu kredit, dompet digital dan gerai retail.</p><p><img src="https://cdn.dravona.id/faq/pembayaran.png" /></p>')]],
    [710, [a('Bagaimana cara mendapatkan poin?', '<p>Setiap transaksi di aplikasi memberi poin. Lihat menu <strong>My Reward</strong> untuk rinciannya.</p>')]],
    [711, [a('Kontak Dravona', '<p>Email: cs@dravona.id<br />Telepon: 1500-876</p>')]],
  ]);
  return { faq, answers };
}

/**
 * Takes the core state because the seeded bookmarks need the ids of two existing users, so the
 * core has to be built first. The arrays and maps are new on each call, so changes made in one
 * state do not reach the next.
 */
export function createContentState(core: CoreState): ContentState {
  const { demo, rina } = demoIds(core);
  const { faq, answers } = createFaq();
  // The seeded bookmarks are listed newest first, the same order in which the bookmark route adds
  // them.
  return {
    banners: [
      { id: 1, title: 'Promo Akhir Tahun Morvek', image_desktop: '/uploads/banner/akhir-tahun.png', image_mobile: '/uploads/banner/akhir-tahun-m.png' },
      { id: 2, title: 'Servis Hemat di Bengkora', image_desktop: '/uploads/banner/bengkora.png', image_mobile: '/uploads/banner/bengkora-m.png' },
      { id: 3, title: 'Apparel Seru Diskon 15%', image_desktop: '/uploads/banner/apparel.png', image_mobile: '/uploads/banner/apparel-m.png' },
      { id: 4, title: 'Tukar Poin Jadi Voucher', image_desktop: '/uploads/banner/poin.png', image_mobile: '/uploads/banner/poin-m.png' },
    ],
    articles: createArticles(),
    bookmarks: new Map<Id, number[]>([
      [demo, [207, 202]],
      [rina, [210]],
    ]),
    rideBanners: [
      { id: 501, image: '/uploads/ride/anyer.png', title: 'Touring Pantai Anyer', tempat: 'Anyer, Banten' },
      { id: 502, image: '/uploads/ride/sunmori.png', title: 'Sunmori Bundaran HI', tempat: 'Jakarta Pusat' },
      { id: 503, image: '/uploads/ride/puncak.png' },
      { id: 504, image: '/uploads/ride/kopdar.png', title: 'Kopdar Akbar Morvek' },
    ],
    merchants: createMerchants(),
    promos: createPromos(),
    pointInfoHtml: POINT_INFO_HTML,
    faq,
    faqAnswers: answers,
    redemptions: [],
    nextId: 9_100,
  };
}

/** Weather of the nearest known place; the condition follows the coordinates so it stays stable. */
const PLACES = [
  { name: 'Jakarta', lat: -6.2, lng: 106.82, main: 'Clouds', description: 'berawan', temp: 31.4 },
  { name: 'Tangerang', lat: -6.18, lng: 106.63, main: 'Rain', description: 'hujan ringan', temp: 27.8 },
  { name: 'Bekasi', lat: -6.24, lng: 106.99, main: 'Clear', description: 'cerah', temp: 33.2 },
  { name: 'Depok', lat: -6.4, lng: 106.82, main: 'Rain', description: 'hujan sedang', temp: 26.5 },
  { name: 'Bogor', lat: -6.6, lng: 106.8, main: 'Rain', description: 'hujan petir', temp: 24.9 },
  { name: 'Bandung', lat: -6.91, lng: 107.61, main: 'Clouds', description: 'berawan sebagian', temp: 23.6 },
  { name: 'Surabaya', lat: -7.25, lng: 112.75, main: 'Clear', description: 'cerah', temp: 32.7 },
  { name: 'Dieng', lat: -7.2, lng: 109.91, main: 'Mist', description: 'berkabut', temp: 9.6 },
  { name: 'Puncak Jaya', lat: -4.08, lng: 137.18, main: 'Snow', description: 'salju ringan', temp: -0.4 },
];

/**
 * Finds the closest place by squared distance in degrees. The square root is not needed, since it
 * would not change which place is closest. For -6.2, 106.8 Jakarta gives 0.0004 and Tangerang
 * 0.0293, so Jakarta wins.
 */
function weatherAt(lat: number, lng: number) {
  let best = PLACES[0];
  // Starting at Infinity lets the first place win the first comparison. There is no limit on the
  // distance, so a point in mid-ocean also gets the weather of some place.
  let bestD = Infinity;
  for (const p of PLACES) {
    const d = (p.lat - lat) ** 2 + (p.lng - lng) ** 2;
    // The strict comparison keeps the earlier entry of PLACES on a tie.
    if (d < bestD) {
      best = p;
      bestD = d;
    }
  }
  // The coord field repeats the position that was asked for, not that of the place found. The
  // condition id, icon and humidity are the same for every place; name, main, description and
  // temperatures vary.
  return {
    coord: { lat, lon: lng },
    weather: [{ id: 800, main: best.main, description: best.description, icon: '01d' }],
    main: { temp: best.temp, feels_like: best.temp + 2.1, humidity: 74 },
    name: best.name,
  };
}

/**
 * Lists leave the content out, which is by far the largest field. The article list and the
 * bookmark list both use this, so a client gets the same shape from either.
 */
function articleSummary(a: ArticleRecord) {
  return omit(a, ['content']);
}

/**
 * The gallery is left to the detail route, which is the only one that returns it.
 */
function merchantSummary(m: MerchantRecord) {
  return omit(m, ['gallery']);
}

/**
 * Called inside each handler and not once at registration, so a handler works on the state that
 * ctx holds at the time of the request.
 */
function state(ctx: SimContext): ContentState {
  return moduleState<ContentState>(ctx.state, CONTENT);
}

/**
 * Handlers return ctx.ok for a result and ctx.fail with a message for a refusal. The picture
 * routes and the point page are the exceptions and write their own content type and body to the
 * reply.
 */
export function registerContent(app: FastifyInstance, ctx: SimContext): void {
  app.get('/app/weather', async (req) => {
    const q = ctx.query(req);
    const lat = toNumber(q.lat);
    const lng = toNumber(q.lng);
    // The limits themselves are allowed: 90 and 180 pass, 200 does not. The null checks have to
    // come first, because Math.abs(null) is 0 and would pass as a position on the equator.
    if (lat === null || lng === null || Math.abs(lat) > 90 || Math.abs(lng) > 180) return ctx.fail('Lokasi tidak valid');
    return ctx.ok(weatherAt(lat, lng));
  });

  app.get('/app/banner', async () => ctx.ok(state(ctx).banners));

  app.get('/app/article/list', async () => ctx.ok(state(ctx).articles.map(articleSummary)));

  app.get('/app/article/read', async (req) => {
    const id = positiveId(ctx.query(req).id);
    // The comparison is strict and every stored ID is a number, so an id that could not be read as
    // one finds nothing and gets the same answer as an unknown article.
    const found = state(ctx).articles.find((a) => a.ID === id);
    if (!found) return ctx.fail('Artikel tidak ditemukan');
    // Counts on the stored record before it is copied, so the reply already includes this reading:
    // article 222 starts at 15 and is answered with 16. An article without a counter starts from 0
    // and shows 1.
    found.viewcount = (found.viewcount ?? 0) + 1;
    return ctx.ok({ ...found });
  });

  app.get('/app/ride-banner', async () => ctx.ok(state(ctx).rideBanners));

  app.get('/app/merchant-by-category', async (req) => {
    // A missing category becomes an empty string, which matches no merchant, so the answer is an
    // empty list and not a refusal. Trimming and lowering make Kafe find the same merchants as
    // kafe.
    const category = (ctx.query(req).category ?? '').trim().toLowerCase();
    return ctx.ok(state(ctx).merchants.filter((m) => m.category === category).map(merchantSummary));
  });

  app.get<{ Params: { id: string } }>('/app/merchant/:id', async (req) => {
    const id = positiveId(req.params.id);
    const found = state(ctx).merchants.find((m) => m.id === id);
    // The whole record with its gallery, copied at the top level only; the gallery array itself is
    // still the stored one, so code here must not change it.
    return found ? ctx.ok({ ...found }) : ctx.fail('Merchant tidak ditemukan');
  });

  app.get('/app/promo-by-category', async (req) => {
    // Cleaned up in the same way as the merchant category, and an unknown value likewise gives an
    // empty list.
    const category = (ctx.query(req).category ?? '').trim().toLowerCase();
    return ctx.ok(state(ctx).promos.filter((p) => p.category === category));
  });

  // The badge levels are the core's, so that a user's own badge is one of this list.
  app.get('/app/badges', async () =>
    ctx.ok(ctx.state.badges.map((b) => ({ id: b.id, name: b.name, image: b.image, description: b.description, min_point: b.minPoint }))),
  );

  // Pictures inside article, promotion ("/assets/images/...") and FAQ ("/static/...") HTML.
  const contentPicture = async (req: FastifyRequest, reply: FastifyReply) => {
    // Cuts off the query string, since a question mark would fail the check below.
    const path = req.url.split('?')[0];
    // The URL is still percent-encoded here, so any escaped character is refused, as is everything
    // beyond letters, digits and the signs _ - . and /. That makes the picture hilang!.jpg in
    // article 222 answer 404, so its onerror attribute comes into play in a client that keeps it.
    if (!/^[\w\-./]+$/.test(path) || path.includes('..')) return reply.code(404).type('text/plain').send('Not found');
    // Sent as PNG even when the path ends in .jpg; browsers go by the content type, not the
    // ending. The picture depends only on the path passed on, and clients may keep it for an hour.
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(pictureFor(path));
  };
  app.get('/assets/images/*', contentPicture);
  app.get('/static/*', contentPicture);

  // Answers with a bare HTML page instead of the usual JSON body, so a client has to read it as
  // text.
  app.get('/app/point', async (_req, reply) => reply.type('text/html; charset=utf-8').send(state(ctx).pointInfoHtml));

  app.get('/app/faq', async () => ctx.ok(state(ctx).faq));

  app.get<{ Params: { id: string } }>('/app/faq/:id', async (req) => {
    const s = state(ctx);
    const id = positiveId(req.params.id);
    // Checks the row list and not the answers, so that a heading such as 701 gives an empty list
    // while an id that does not exist is refused.
    if (id === null || !s.faq.some((f) => f.ID === id)) return ctx.fail('FAQ tidak ditemukan');
    return ctx.ok(s.faqAnswers.get(id) ?? []);
  });

  // Exchanges points for a promo code. Every check comes before the first change, so a refused
  // request leaves balance and records alone. There is no await between the balance check and the
  // deduction, so two requests at once cannot both spend the same points.
  app.post('/app/tukar-point', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    // Returning reply from an async handler tells Fastify that the response is handled through the
    // reply object and not by a return value.
    if (!user) return reply;
    const s = state(ctx);
    const body = bodyOf(req);
    const point = toNumber(body.point);
    const category = text(body.category);
    // A missing amount gets its own message, so it has to be told apart before the comparison
    // below, in which null would count as 0.
    if (point === null) return ctx.fail('Jumlah poin belum dipilih');
    // The integer test also turns away fractions such as 100.5, with the same message as zero and
    // negative amounts.
    if (!Number.isInteger(point) || point <= 0) return ctx.fail('Jumlah poin harus lebih dari 0');
    // 250 leaves a remainder of 50 and is refused. Together with the check above, the smallest
    // accepted amount is 100.
    if (point % 100 !== 0) return ctx.fail('Jumlah poin harus kelipatan 100');
    // The cast is only for the compiler, which otherwise accepts nothing but the listed literals
    // as an argument. The comparison respects capitals, so resto is refused.
    if (!(REDEEM_CATEGORIES as readonly string[]).includes(category)) return ctx.fail('Kategori penukaran belum dipilih');
    let merchantID: number | undefined;
    // The other categories skip this block, and a merchantID sent with them is ignored.
    if (category === 'RESTO' || category === 'CAFE') {
      // A missing field, null and an empty string all count as no choice made. Any other value
      // goes on to the lookup and can only fail there as not found.
      if (body.merchantID === undefined || body.merchantID === null || body.merchantID === '') {
        return ctx.fail('Merchant belum dipilih');
      }
      // Translates the redemption category into the wording used by the merchant records: RESTO
      // looks for restoran, CAFE for kafe.
      const wanted = category === 'RESTO' ? 'restoran' : 'kafe';
      const m = s.merchants.find((x) => x.id === positiveId(body.merchantID));
      if (!m) return ctx.fail('Merchant tidak ditemukan');
      // Merchant 411 is a kafe, so it is accepted for CAFE and refused for RESTO, with its name in
      // the message.
      if (m.category !== wanted) return ctx.fail(`${m.nama} bukan merchant kategori ${category}`);
      // Takes the id from the record found, so the redemption stores a number whatever form the
      // request used.
      merchantID = m.id;
    }
    // Spending the whole balance is allowed and leaves 0. This check stands last, so a request
    // with several mistakes reports the others first.
    if (point > user.point) return ctx.fail('Poin Anda tidak mencukupi');
    // Changes the user object that ctx.requireUser returned, which is how the new balance becomes
    // visible to the routes that report the user's points.
    user.point -= point;
    const id = s.nextId++;
    // Strips everything except capitals and keeps the first four letters: SPARE PART becomes SPAR,
    // and with id 9100 the code is DRVSPAR9100. The id at the end makes the code unique, since two
    // categories could share their first letters.
    const kode = `DRV${category.replace(/[^A-Z]/g, '').slice(0, 4)}${id}`;
    s.redemptions.push({ id, user_id: user.id, point, category, merchantID, kode_promo: kode, time: new Date().toISOString() });
    // Returns the remaining points so that the client can update its display without asking for
    // the balance again.
    return ctx.ok({ id, sisa_point: user.point }, 'Penukaran poin berhasil, kode promo telah dikirim ke email Anda');
  });

  app.get('/app/user/bookmark', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const s = state(ctx);
    // A user who has never bookmarked anything has no entry in the map and gets an empty list.
    const ids = s.bookmarks.get(user.id) ?? [];
    // Bookmarks store ids only, so title and counters come from the current article record. Ids
    // without an article are dropped, and the type guard tells the compiler that no undefined is
    // left.
    const list = ids.map((id) => s.articles.find((a) => a.ID === id)).filter((a): a is ArticleRecord => !!a);
    return ctx.ok(list.map(articleSummary));
  });

  app.post('/app/user/bookmark', async (req, reply) => {
    // Stricter than the requireUser used for reading: the tests show that a post is refused when
    // the session id in the body differs from the one in the URL.
    const user = ctx.requireSessionPost(req, reply);
    if (!user) return reply;
    const s = state(ctx);
    const id = positiveId(bodyOf(req).id);
    // Only ids of existing articles get past this point, so the stored lists hold nothing else.
    if (id === null || !s.articles.some((a) => a.ID === id)) return ctx.fail('Artikel tidak ditemukan');
    const list = s.bookmarks.get(user.id) ?? [];
    const at = list.indexOf(id);
    // A second post for the same article removes it, so an id cannot appear twice in a list. A
    // client that repeats a request after a lost reply therefore undoes it; the bookmarked field
    // in the answer tells the resulting state.
    if (at >= 0) {
      // A match means the list is the stored array and not the empty default, so this changes the
      // user's bookmarks in place.
      list.splice(at, 1);
      s.bookmarks.set(user.id, list);
      return ctx.ok({ bookmarked: false }, 'Artikel dihapus dari bookmark');
    }
    // Puts the new id in front: 210 added to 207, 202 gives 210, 207, 202. The reading route keeps
    // this order, so the newest bookmark is shown first.
    s.bookmarks.set(user.id, [id, ...list]);
    return ctx.ok({ bookmarked: true }, 'Artikel disimpan ke bookmark');
  });
}

/**
 * Ties the three parts together: the state built by createState belongs to this name, and the
 * registered handlers look it up again through the same name.
 */
export const contentModule: RouteModule = {
  name: CONTENT,
  createState: createContentState,
  register: registerContent,
};
