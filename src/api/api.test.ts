/** @jest-environment node */
// Every operation against the simulator over real HTTP: what it sends (method, path, query, body,
// where the session id goes), and that without a stored session it sends nothing at all.
import { DEMO_EMAIL } from '../test/fixtures';
import { withTestServer } from '../test/server';
import { USER_TOKEN_STORAGE_KEY } from '../constants';
import * as api from './index';
import { secureStorageRemove, secureStorageSave } from './index';

/**
 * Where the session id must travel. 'none' means the request carries no id, 'Q' puts it in the
 * query only, and 'QB' puts it in the query and also as the last key of the JSON body. The checks
 * below branch on this value, so a wrong one makes its row fail.
 */
type Session = 'none' | 'Q' | 'QB';

/**
 * One expected field of a multipart form. A text field is given with `value`, a file with
 * `filename` and `mimetype`. A file entry leaves `value` out, so the comparison expects it
 * undefined and the photo's bytes are not compared.
 */
interface Part {
  name: string;
  filename?: string;
  mimetype?: string;
  value?: string;
}

interface Case {
  /**
   * The first word must be the exported name of the operation, because the coverage test cuts the
   * name at its first space. Words after it tell variants apart: 'listCity without a province'
   * still counts as `listCity`.
   */
  name: string;
  /**
   * A function rather than a promise, so nothing is sent while the table is being built. Each test
   * calls it anew, after the server is up and the stored session has been arranged for that test.
   */
  call: () => Promise<unknown>;
  method: 'GET' | 'POST';
  /**
   * The whole path as the server sees it, with the client's base path included and the host and
   * query string left out. Ids that belong to the path are written in, as in `/app/merchant/4` for
   * `findMerchantById(4)`.
   */
  path: string;
  /** Query fields besides `session_id`. */
  query?: Record<string, string>;
  /** JSON body as the caller gave it (the test adds `session_id` for QB). */
  body?: Record<string, unknown>;
  /**
   * Expected form fields in sending order. A row gives either `parts` or `body`: when `parts` is
   * set the JSON comparison is not reached, and when both are absent the request must have no
   * body.
   */
  parts?: Part[];
  session: Session;
}

/**
 * The bytes are only a short label, not a real image. What matters is the Blob's type, which
 * becomes the content type of the file part and is compared as `mimetype`.
 */
const photo = (bytes: string) => new Blob([bytes], { type: 'image/jpeg' });

/**
 * Builds a new form on each call, so the tests of one row do not share a FormData. The order of
 * the `append` calls is the order of the parts on the wire and has to match `tradeInParts` entry
 * by entry.
 */
function tradeInForm(): FormData {
  const form = new FormData();
  form.append('merek', 'MORVEK');
  form.append('tahun', '2020');
  // The third argument sets the file name of the part. Without it FormData would name a Blob
  // 'blob', and the comparison with 'kiri.jpg' would fail.
  form.append('foto_kiri', photo('kiri'), 'kiri.jpg');
  form.append('foto_kanan', photo('kanan'), 'kanan.jpg');
  form.append('foto_panel', photo('panel'), 'panel.jpg');
  form.append('foto_stnk', photo('stnk'), 'stnk.jpg');
  return form;
}
/**
 * Mirrors `tradeInForm`: two text fields, then four photos. The arrays are compared in order, so a
 * field added, removed or moved in the form needs the same change here.
 */
const tradeInParts: Part[] = [
  { name: 'merek', value: 'MORVEK' },
  { name: 'tahun', value: '2020' },
  { name: 'foto_kiri', filename: 'kiri.jpg', mimetype: 'image/jpeg' },
  { name: 'foto_kanan', filename: 'kanan.jpg', mimetype: 'image/jpeg' },
  { name: 'foto_panel', filename: 'panel.jpg', mimetype: 'image/jpeg' },
  { name: 'foto_stnk', filename: 'stnk.jpg', mimetype: 'image/jpeg' },
];

function renewalForm(): FormData {
  const form = new FormData();
  form.append('fullname', 'Budi');
  // The spaces stay as they are, since multipart values are not URL-encoded: the expected part
  // value is the same 'B 1234 XYZ'.
  form.append('nopol', 'B 1234 XYZ');
  form.append('foto_stnk', photo('stnk'), 'stnk.jpg');
  form.append('foto_pajak', photo('pajak'), 'pajak.jpg');
  return form;
}
const renewalParts: Part[] = [
  { name: 'fullname', value: 'Budi' },
  { name: 'nopol', value: 'B 1234 XYZ' },
  { name: 'foto_stnk', filename: 'stnk.jpg', mimetype: 'image/jpeg' },
  { name: 'foto_pajak', filename: 'pajak.jpg', mimetype: 'image/jpeg' },
];

/**
 * Here the file comes before the text fields, so this form also shows that text parts following a
 * file arrive complete and in place.
 */
function profileForm(): FormData {
  const form = new FormData();
  form.append('image', photo('me'), 'me.jpg');
  form.append('fullname', 'Budi Santoso');
  form.append('birthday', '1990-04-02');
  return form;
}
const profileParts: Part[] = [
  { name: 'image', filename: 'me.jpg', mimetype: 'image/jpeg' },
  { name: 'fullname', value: 'Budi Santoso' },
  { name: 'birthday', value: '1990-04-02' },
];

/**
 * The form for `pesanMotor`, the one upload in the order area. Like the other forms it goes out
 * without a session field: the id travels in the query, and an extra part would break the match
 * with `motorOrderParts`.
 */
function motorOrderForm(): FormData {
  const form = new FormData();
  form.append('file', photo('ktp'), 'ktp.jpg');
  form.append('fullname', 'Budi');
  form.append('metode_pembayaran', 'cash');
  form.append('motor_code', 'MV150');
  return form;
}
const motorOrderParts: Part[] = [
  { name: 'file', filename: 'ktp.jpg', mimetype: 'image/jpeg' },
  { name: 'fullname', value: 'Budi' },
  { name: 'metode_pembayaran', value: 'cash' },
  { name: 'motor_code', value: 'MV150' },
];

/**
 * Shared by two rows: `submitBookingService` sends it as it is, and `submitHomeService` sends a
 * spread copy with `alamat` added. A field changed here changes both the argument and the expected
 * body of both rows.
 */
const booking = {
  garageId: 5,
  tipeMotorID: 2,
  productID: 7,
  platnumber: 'B 1 AA',
  fullname: 'Budi',
  phone: '0812',
  email: 'b@x.id',
  kotaID: 1,
  cabangID: 3,
  tgl: '2030-01-02',
  jam: '09:00',
};
/**
 * The empty `email` is expected to arrive as an empty string: JSON bodies are not stripped of
 * blank values. Types survive too, so `kotaID` stays the number 1 while `unit` stays the text '3'.
 */
const jalmo = { pilihanservice: 'Group', fullname: 'Budi', phone: '0812', email: '', addres: 'Jl. A', tgl: '2030-01-02', kotaID: 1, unit: '3' };
/**
 * The null date must reach the server as null. The client drops null fields from a query, but it
 * passes a body on untouched, and this row pins that difference.
 */
const pickUp = { no_invoice: 'INV-1', spk_id: 11, dokumen: 'STNK', tglPengambilan: null, jamPengambilan: '10:00' };
/**
 * `insurance_id` is 0 so that a check for a truthy value, which would drop it, makes the row fail.
 * The price is sent twice, as formatted text and as a number, and both forms have to arrive
 * unchanged.
 */
const insurance = { fullname: 'Budi', harga: '20.000.000', numHarga: 20000000, insurance_id: 0, estimasiPremi: 935000 };
/**
 * The nested `items` array must come through whole and in order, next to the `session_id` that is
 * added at the top level of the body only.
 */
const checkout = {
  mtd: 'kurir',
  alamat: 'Jl. A',
  city_id: 3,
  province_id: 1,
  metode_pengiriman: 'kurir',
  ongkos_kirim: 15000,
  items: [
    { id: 1, jumlah: 2 },
    { id: 2, jumlah: 1 },
  ],
};

/**
 * One row per call, 90 rows for 87 operations, because three operations also appear without their
 * optional argument. Expected query values are text even where the caller passes numbers, as with
 * `lat: -6.2` and '-6.2', since a query string has no types; body values keep theirs. A new
 * operation needs a row here and a higher count in the coverage test.
 */
const cases: Case[] = [
  // public area, no session
  { name: 'loginEmail', call: () => api.loginEmail({ email: DEMO_EMAIL, password: 'x' }), method: 'POST', path: '/app/user/login', body: { email: DEMO_EMAIL, password: 'x' }, session: 'none' },
  { name: 'registerAccount', call: () => api.registerAccount({ fullname: 'A', email: 'a@x.id', password: 'p', repassword: 'p' }), method: 'POST', path: '/app/user/register', body: { fullname: 'A', email: 'a@x.id', password: 'p', repassword: 'p' }, session: 'none' },
  { name: 'resetPassword', call: () => api.resetPassword({ email: 'a@x.id' }), method: 'POST', path: '/app/user/forgot-password', body: { email: 'a@x.id' }, session: 'none' },
  { name: 'getTNC', call: () => api.getTNC(), method: 'GET', path: '/app/tnc', session: 'none' },
  { name: 'getWeather', call: () => api.getWeather({ lat: -6.2, lng: 106.8 }), method: 'GET', path: '/app/weather', query: { lat: '-6.2', lng: '106.8' }, session: 'none' },
  { name: 'listBanner', call: () => api.listBanner(), method: 'GET', path: '/app/banner', session: 'none' },
  { name: 'listArticle', call: () => api.listArticle(), method: 'GET', path: '/app/article/list', session: 'none' },
  { name: 'findArticleById', call: () => api.findArticleById(12), method: 'GET', path: '/app/article/read', query: { id: '12' }, session: 'none' },
  { name: 'listRideBanner', call: () => api.listRideBanner(), method: 'GET', path: '/app/ride-banner', session: 'none' },
  { name: 'listMerchantByCategory', call: () => api.listMerchantByCategory({ category: 'cuci motor', lat: undefined, lng: null }), method: 'GET', path: '/app/merchant-by-category', query: { category: 'cuci motor' }, session: 'none' },
  { name: 'findMerchantById', call: () => api.findMerchantById(4), method: 'GET', path: '/app/merchant/4', session: 'none' },
  { name: 'listPromo', call: () => api.listPromo({ category: 'bengkora' }), method: 'GET', path: '/app/promo-by-category', query: { category: 'bengkora' }, session: 'none' },
  { name: 'listBadges', call: () => api.listBadges(), method: 'GET', path: '/app/badges', session: 'none' },
  { name: 'getPointInformation', call: () => api.getPointInformation(), method: 'GET', path: '/app/point', session: 'none' },
  { name: 'listFaq', call: () => api.listFaq(), method: 'GET', path: '/app/faq', session: 'none' },
  { name: 'findFaqById', call: () => api.findFaqById(3), method: 'GET', path: '/app/faq/3', session: 'none' },
  { name: 'getPageElement', call: () => api.getPageElement({ element_id: 'jalmo', page_id: 'bengkora' }), method: 'GET', path: '/app/page_element/find', query: { element_id: 'jalmo', page_id: 'bengkora' }, session: 'none' },
  { name: 'getSetting', call: () => api.getSetting('home-service', { field: 'menu_description', format: 'html' }), method: 'GET', path: '/app/setting/home-service', query: { field: 'menu_description', format: 'html' }, session: 'none' },
  { name: 'listProvince', call: () => api.listProvince(), method: 'GET', path: '/app/province', session: 'none' },
  { name: 'listCity', call: () => api.listCity({ province_id: 2 }), method: 'GET', path: '/app/city', query: { province_id: '2' }, session: 'none' },
  { name: 'listCity without a province', call: () => api.listCity(), method: 'GET', path: '/app/city', query: {}, session: 'none' },
  { name: 'listDealer', call: () => api.listDealer(), method: 'GET', path: '/app/dealer', session: 'none' },
  { name: 'listDealerCity', call: () => api.listDealerCity(), method: 'GET', path: '/app/dealer-city', session: 'none' },
  { name: 'listDealerAvailableBookingSlot', call: () => api.listDealerAvailableBookingSlot({ date: '2030-01-02', branch_id: 3 }), method: 'GET', path: '/app/booking/findSlot', query: { date: '2030-01-02', branch_id: '3' }, session: 'none' },
  { name: 'listJalmoSchedule', call: () => api.listJalmoSchedule('2030-01-02'), method: 'GET', path: '/app/jalmo/findScheduleByDate', query: { date: '2030-01-02' }, session: 'none' },
  { name: 'listKategoriMotor', call: () => api.listKategoriMotor(), method: 'GET', path: '/app/product/category', session: 'none' },
  { name: 'listTipeMotor', call: () => api.listTipeMotor(), method: 'GET', path: '/app/tipe-motor', session: 'none' },
  { name: 'listJenisMotor', call: () => api.listJenisMotor(2), method: 'GET', path: '/app/jenis-motor', query: { tipe_id: '2' }, session: 'none' },
  { name: 'listJenisMotor without a type', call: () => api.listJenisMotor(), method: 'GET', path: '/app/jenis-motor', query: {}, session: 'none' },
  { name: 'listMotor', call: () => api.listMotor(), method: 'GET', path: '/app/product', session: 'none' },
  { name: 'findMotorById', call: () => api.findMotorById(7), method: 'GET', path: '/app/product/7', session: 'none' },
  { name: 'listTestRide', call: () => api.listTestRide(), method: 'GET', path: '/app/test-ride', session: 'none' },
  { name: 'getHargaOTR', call: () => api.getHargaOTR({ motor_code: 'MV150', cabangID: 3 }), method: 'GET', path: '/app/getHargaOTR', query: { motor_code: 'MV150', cabangID: '3' }, session: 'none' },
  { name: 'getRincianKreditMotor', call: () => api.getRincianKreditMotor({ motorID: 7, kotaID: 1 }), method: 'GET', path: '/app/rincian-kredit', query: { motorID: '7', kotaID: '1' }, session: 'none' },
  { name: 'cekKodePromo', call: () => api.cekKodePromo({ kode_promo: 'HEMAT', items: [{ id: 1, jumlah: 2 }] }), method: 'POST', path: '/app/kode_promo/check', body: { kode_promo: 'HEMAT', items: [{ id: 1, jumlah: 2 }] }, session: 'none' },
  { name: 'cekPromoMotorCash', call: () => api.cekPromoMotorCash({ kode_promo: 'X', productID: 7, cabangID: 3, motor_code: 'MV150' }), method: 'POST', path: '/app/kode_promo/cekPromoMotorCash', body: { kode_promo: 'X', productID: 7, cabangID: 3, motor_code: 'MV150' }, session: 'none' },
  { name: 'cekPromoMotorCredit', call: () => api.cekPromoMotorCredit({ kode_promo: 'X', productID: 7, cabangID: 3, motor_code: 'MV150', uangmuka: 3000000 }), method: 'POST', path: '/app/kode_promo/cekPromoMotorCredit', body: { kode_promo: 'X', productID: 7, cabangID: 3, motor_code: 'MV150', uangmuka: 3000000 }, session: 'none' },
  { name: 'listProductWithSparepart', call: () => api.listProductWithSparepart(), method: 'GET', path: '/app/product-with-sparepart', session: 'none' },
  { name: 'searchSparepart', call: () => api.searchSparepart({ query: 'kampas rem' }), method: 'GET', path: '/app/sparepart/search', query: { query: 'kampas rem' }, session: 'none' },
  { name: 'listSparepartKategori', call: () => api.listSparepartKategori(), method: 'GET', path: '/app/sparepart/kategori', session: 'none' },
  { name: 'listSparepartWithoutProduct', call: () => api.listSparepartWithoutProduct(), method: 'GET', path: '/app/sparepart-without-product', session: 'none' },
  { name: 'listSparepartFromProduct', call: () => api.listSparepartFromProduct({ motor_id: 7, category_id: 2 }), method: 'GET', path: '/app/sparepart-from-product', query: { motor_id: '7', category_id: '2' }, session: 'none' },
  { name: 'findSparepartById', call: () => api.findSparepartById(9), method: 'GET', path: '/app/sparepart/read', query: { id: '9' }, session: 'none' },
  { name: 'findSparepartStockByPartnumber', call: () => api.findSparepartStockByPartnumber('06455-K59-A71'), method: 'GET', path: '/app/parts', query: { part_number: '06455-K59-A71' }, session: 'none' },
  { name: 'listProductWithAccessory', call: () => api.listProductWithAccessory(), method: 'GET', path: '/app/product-with-accessory', session: 'none' },
  { name: 'searchAccessory', call: () => api.searchAccessory({ query: 'spion' }), method: 'GET', path: '/app/accessories/search', query: { query: 'spion' }, session: 'none' },
  { name: 'listAccessoryFromProduct', call: () => api.listAccessoryFromProduct({ product_id: 7 }), method: 'GET', path: '/app/accessories-from-product', query: { product_id: '7' }, session: 'none' },
  { name: 'listApparelTipe', call: () => api.listApparelTipe(), method: 'GET', path: '/app/apparel-tipe', session: 'none' },
  { name: 'searchApparel', call: () => api.searchApparel({ query: 'jaket' }), method: 'GET', path: '/app/apparel/search', query: { query: 'jaket' }, session: 'none' },
  { name: 'listApparelByTipe', call: () => api.listApparelByTipe(2), method: 'GET', path: '/app/apparel-tipe/2', session: 'none' },

  // public area, session operations
  { name: 'submitDeviceToken', call: () => api.submitDeviceToken({ token: 'push-1' }), method: 'POST', path: '/app/device_token/submit', body: { token: 'push-1' }, session: 'QB' },
  { name: 'submitDeviceToken without a token', call: () => api.submitDeviceToken(), method: 'POST', path: '/app/device_token/submit', body: {}, session: 'QB' },
  { name: 'listOrderMotor', call: () => api.listOrderMotor(), method: 'GET', path: '/app/order-motor', session: 'Q' },
  { name: 'findOrderMotorById', call: () => api.findOrderMotorById(21), method: 'GET', path: '/app/order-motor/21', session: 'Q' },
  { name: 'getVomraInfo', call: () => api.getVomraInfo('SPK-9'), method: 'GET', path: '/app/vomra/SPK-9', session: 'Q' },
  { name: 'listOrderCart', call: () => api.listOrderCart(), method: 'GET', path: '/app/order-cart', session: 'Q' },
  { name: 'findOrderCartById', call: () => api.findOrderCartById(31), method: 'GET', path: '/app/order/31', session: 'Q' },
  { name: 'submitJalmoBooking', call: () => api.submitJalmoBooking(jalmo), method: 'POST', path: '/app/jalmo/submitBooking', body: jalmo, session: 'QB' },
  { name: 'submitPengambilanDokumen', call: () => api.submitPengambilanDokumen(pickUp), method: 'POST', path: '/app/pengambilan-dokumen', body: pickUp, session: 'Q' },
  { name: 'submitInsurance', call: () => api.submitInsurance(insurance), method: 'POST', path: '/app/asuransi', body: insurance, session: 'Q' },
  { name: 'submitTukarTambah', call: () => api.submitTukarTambah(tradeInForm()), method: 'POST', path: '/app/tukar-tambah', parts: tradeInParts, session: 'Q' },
  { name: 'submitPerpanjangStnk', call: () => api.submitPerpanjangStnk(renewalForm()), method: 'POST', path: '/app/perpanjang-stnk', parts: renewalParts, session: 'Q' },
  { name: 'submitTukarPoint', call: () => api.submitTukarPoint({ point: 200, category: 'RESTO', merchantID: 4 }), method: 'POST', path: '/app/tukar-point', body: { point: 200, category: 'RESTO', merchantID: 4 }, session: 'Q' },

  // user area
  { name: 'isUserLoggedIn', call: () => api.isUserLoggedIn(), method: 'GET', path: '/app/user/isLogin', session: 'Q' },
  { name: 'getUserProfile', call: () => api.getUserProfile(), method: 'GET', path: '/app/user/profile', session: 'Q' },
  { name: 'getUserBadge', call: () => api.getUserBadge(), method: 'GET', path: '/app/user/badge', session: 'Q' },
  { name: 'getUserPoint', call: () => api.getUserPoint(), method: 'GET', path: '/app/user/point', session: 'Q' },
  { name: 'updateUserProfile', call: () => api.updateUserProfile(profileForm()), method: 'POST', path: '/app/user/updateProfile', parts: profileParts, session: 'Q' },
  { name: 'updateUserPassword', call: () => api.updateUserPassword({ oldpass: 'a', newpass: 'b', repass: 'b' }), method: 'POST', path: '/app/user/updatePassword', body: { oldpass: 'a', newpass: 'b', repass: 'b' }, session: 'QB' },
  { name: 'getUserNotification', call: () => api.getUserNotification(), method: 'GET', path: '/app/user/notification/all', session: 'Q' },
  { name: 'markUserNotificationAsRead', call: () => api.markUserNotificationAsRead('promo'), method: 'POST', path: '/app/user/notification/read', body: { category: 'promo' }, session: 'QB' },
  { name: 'getUserBookmark', call: () => api.getUserBookmark(), method: 'GET', path: '/app/user/bookmark', session: 'Q' },
  { name: 'addUserBookmark', call: () => api.addUserBookmark(12), method: 'POST', path: '/app/user/bookmark', body: { id: 12 }, session: 'QB' },
  { name: 'listUserWishist', call: () => api.listUserWishist(), method: 'GET', path: '/app/user/wishlist', session: 'Q' },
  { name: 'removeWishlist', call: () => api.removeWishlist(8), method: 'POST', path: '/app/user/removeWishlist', body: { id: 8 }, session: 'QB' },
  { name: 'listUserCart', call: () => api.listUserCart(), method: 'GET', path: '/app/user/cart', session: 'Q' },
  { name: 'addToCart', call: () => api.addToCart({ item: '4,5,6', itemType: 'accessories', part_number: 'A-1,A-2,A-3' }), method: 'POST', path: '/app/user/addToCart', body: { item: '4,5,6', itemType: 'accessories', part_number: 'A-1,A-2,A-3' }, session: 'QB' },
  { name: 'removeItemFromCart', call: () => api.removeItemFromCart(6), method: 'POST', path: '/app/user/removeFromCart', body: { id: 6 }, session: 'Q' },
  { name: 'getUserOngkir', call: () => api.getUserOngkir(3), method: 'GET', path: '/app/user/list-ongkir', query: { city_id: '3' }, session: 'Q' },
  { name: 'listUserGarage', call: () => api.listUserGarage(), method: 'GET', path: '/app/user/garage', session: 'Q' },
  { name: 'submitUserGarage', call: () => api.submitUserGarage({ tipeMotorID: 2, product_id: 7, tahun: '2021', no_mesin: 'M1', plat_number: 'B 1' }), method: 'POST', path: '/app/user/submitGarage', body: { tipeMotorID: 2, product_id: 7, tahun: '2021', no_mesin: 'M1', plat_number: 'B 1' }, session: 'QB' },
  { name: 'removeUserGarage', call: () => api.removeUserGarage({ id: 5 }), method: 'POST', path: '/app/user/removeGarage', body: { id: 5 }, session: 'QB' },
  { name: 'getUserGarageDetail', call: () => api.getUserGarageDetail(5), method: 'GET', path: '/app/user/garage/detail', query: { id: '5' }, session: 'Q' },
  { name: 'getUserServiceDetail', call: () => api.getUserServiceDetail(14), method: 'GET', path: '/app/user/service', query: { id: '14' }, session: 'Q' },
  { name: 'cancelUserService', call: () => api.cancelUserService({ id: 14 }), method: 'POST', path: '/app/user/cancelService', body: { id: 14 }, session: 'QB' },
  { name: 'submitBookingService', call: () => api.submitBookingService(booking), method: 'POST', path: '/app/user/submitBookingService', body: booking, session: 'QB' },
  { name: 'submitHomeService', call: () => api.submitHomeService({ ...booking, alamat: 'Jl. B' }), method: 'POST', path: '/app/user/submitHomeService', body: { ...booking, alamat: 'Jl. B' }, session: 'QB' },
  { name: 'submitUserTestRide', call: () => api.submitUserTestRide({ fullname: 'Budi', productID: 7, tanggal: '02', bulan: '01', tahun: '2030', jam: '10:00' }), method: 'POST', path: '/app/user/submitTestRide', body: { fullname: 'Budi', productID: 7, tanggal: '02', bulan: '01', tahun: '2030', jam: '10:00' }, session: 'QB' },

  // order area
  { name: 'createSnapOrder', call: () => api.createSnapOrder(checkout), method: 'POST', path: '/app/order/fromCartSnap', body: checkout, session: 'QB' },
  { name: 'pesanMotor', call: () => api.pesanMotor(motorOrderForm()), method: 'POST', path: '/app/order/pesanMotor', parts: motorOrderParts, session: 'Q' },
];

/**
 * Read `ctx.sim` and `ctx.sessionId` inside test bodies only, as the code below does. The table
 * and the `describe` callbacks run while tests are being collected, before any test has started.
 */
const ctx = withTestServer({ signedIn: true });

it('covers all 87 operations by name', () => {
  // The Set folds variants into one entry: 'listJenisMotor' and 'listJenisMotor without a type'
  // both give `listJenisMotor`. Counting the rows themselves would give a number larger than that
  // of the operations.
  const operations = new Set(cases.map((c) => c.name.split(' ')[0]));
  expect(operations.size).toBe(87);
  // Ties each name to a real export of the API index, so a renamed operation cannot keep its old
  // name in the table.
  for (const name of operations) expect(typeof (api as Record<string, unknown>)[name]).toBe('function');
});

// Jest fills `$name` from the row. The destructured fields are already known at collection time,
// which lets the block decide from `session` whether to register the signed-out tests.
describe.each(cases)('$name', ({ call, method, path, query, body, parts, session }) => {
  it(`sends ${method} ${path} with the session id ${session === 'none' ? 'nowhere' : session === 'Q' ? 'in the query' : 'in the query and last in the body'}`, async () => {
    // Only the request matters here, so a refusal is swallowed: a reply with an error status makes
    // the client throw, yet the request has been logged by then. A call that fails before sending
    // is still caught, by the length check that follows.
    await call().catch(() => undefined);

    // Exactly one entry: none would mean the operation stopped early, and two would mean a retry
    // or a helper request. This relies on the log being empty when each test starts.
    expect(ctx.sim.log).toHaveLength(1);
    const entry = ctx.sim.log[0];
    expect(entry.method).toBe(method);
    expect(entry.path).toBe(path);
    // The whole query is compared, so an unexpected field fails too. For `listMerchantByCategory`
    // the undefined `lat` and null `lng` must be gone, leaving `category` alone. A session row
    // without a query spreads undefined, which adds nothing, and expects just `session_id`.
    expect(entry.query).toEqual(session === 'none' ? (query ?? {}) : { ...query, session_id: ctx.sessionId });

    if (parts) {
      expect(entry.contentType).toMatch(/^multipart\/form-data; boundary=/);
      // Picks four fields of each logged part, so anything else the simulator records is ignored.
      // The expected parts get the same four keys, with the row's own values written over the
      // undefined defaults: the 'merek' entry ends up with its value and an undefined `filename`
      // and `mimetype`.
      expect(entry.parts?.map(({ name, filename, mimetype, value }) => ({ name, filename, mimetype, value }))).toEqual(
        parts.map((part) => ({ filename: undefined, mimetype: undefined, value: undefined, ...part })),
      );
    } else if (body) {
      // An empty object is truthy, so `submitDeviceToken` without a token comes through here as
      // well and must send a JSON body holding only `session_id`. The pattern is open at the end
      // to allow a charset after the type.
      expect(entry.contentType).toMatch(/^application\/json/);
      if (session === 'QB') {
        expect(entry.body).toEqual({ ...body, session_id: ctx.sessionId });
        // `toEqual` ignores the order of keys, so the position of the id needs its own check. The
        // parsed body keeps the order in which the fields were written, which makes the last key
        // the last field sent.
        expect(Object.keys(entry.body as object).at(-1)).toBe('session_id');
        expect(entry.bodySessionMatches).toBe(true);
      } else {
        // Covers JSON bodies of 'none' and 'Q' rows. The exact match also proves that the id did
        // not slip into the body: `removeItemFromCart(6)` has to send `{ id: 6 }` and nothing
        // more.
        expect(entry.body).toEqual(body);
      }
    } else {
      expect(entry.body).toBeUndefined();
    }
  });

  // Operations marked 'none' work signed out, so these tests are registered only for rows that
  // need a session.
  if (session !== 'none') {
    it.each([
      ['no id is stored', null],
      ['the stored id is empty', ''],
    ])('answers false and sends nothing when %s', async (_label, stored) => {
      // Two separate states, because a missing key and an empty string can take different paths
      // through the code that reads the store. This replaces the id of the signed-in setup, and
      // the next row's first test needs a real id again, so the setup has to run anew for each
      // test.
      if (stored === null) await secureStorageRemove(USER_TOKEN_STORAGE_KEY);
      else await secureStorageSave(USER_TOKEN_STORAGE_KEY, stored);
      // A missing session is an answer, not an error: the promise must resolve to exactly false.
      // There is no `catch` here, so a rejection fails the test, as would undefined or null.
      await expect(call()).resolves.toBe(false);
      expect(ctx.sim.log).toHaveLength(0);
    });
  }
});

describe('the weather asked for ahead', () => {
  const here = { lat: -6.2, lng: 106.816 };
  // A function, so each call reads the log as it stands at that moment. Filtering by path keeps
  // the counts to weather requests alone.
  const weatherQueries = () => ctx.sim.log.filter((entry) => entry.path === '/app/weather').map((entry) => entry.query);

  it('is taken by the next request for the same position, once; another position is asked anew', async () => {
    // Deliberately not awaited, so the next line runs in the same turn of the event loop, before
    // the request can have reached the server.
    api.prefetchWeather(here);
    expect(weatherQueries()).toHaveLength(0); // nothing is waited for: the request is on its way
    const early = await api.getWeather(here);
    // Still a single request after two calls, so `getWeather` took over the one already under way.
    // The coordinates appear in full, as text and without rounding.
    expect(weatherQueries()).toEqual([{ lat: '-6.2', lng: '106.816' }]);
    expect(early).toMatchObject({ name: expect.any(String) });

    // The early answer was used up by the call above, so this one goes to the server as the second
    // request. It equals `early` because the simulator gives the same weather for the same
    // position.
    await expect(api.getWeather(here)).resolves.toEqual(early);
    api.prefetchWeather(here);
    await api.getWeather({ lat: -7.25, lng: 112.75 });
    // The sum so far: one request from the first prefetch, one from the repeated call, one from
    // the second prefetch and one for the other position. Asking elsewhere neither used nor
    // discarded the early answer.
    expect(weatherQueries()).toHaveLength(4);
    await api.getWeather(here); // the early one, still there for its own position
    expect(weatherQueries()).toHaveLength(4);
  });

  it('hands its failure to the request that takes it', async () => {
    // The fault is spent after one request. A second request would therefore succeed, which makes
    // the rejection below proof that the early failure itself was handed over.
    ctx.sim.faults.add({ method: 'GET', path: '/app/weather', kind: 'http500', times: 1 });
    api.prefetchWeather(here);
    // `toThrow` with a string looks for it inside the message, so the wording around the status
    // may change without breaking this.
    await expect(api.getWeather(here)).rejects.toThrow('500');
    expect(weatherQueries()).toHaveLength(1);
  });

  it('is not taken once it has waited too long after its answer', async () => {
    // Awaited, unlike in the tests above, so that the answer has arrived before the clock is read.
    // The waiting time is measured from the answer, and `now` is therefore no earlier than its
    // start.
    await api.prefetchWeather(here);
    const now = Date.now();
    // Freezes `Date.now` one second past the allowed wait, which avoids really waiting and keeps
    // clear of the exact limit. The limit is taken from the module, so changing it there needs no
    // change here.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + api.WEATHER_AHEAD_MS + 1000);
    try {
      await api.getWeather(here);
    } finally {
      // Runs even when the request fails, since a frozen clock would otherwise leak into whatever
      // test runs next.
      clock.mockRestore();
    }
    // One request from the prefetch and one from `getWeather`. A count of 1 would mean that the
    // outdated answer had been used.
    expect(weatherQueries()).toHaveLength(2);
  });
});
