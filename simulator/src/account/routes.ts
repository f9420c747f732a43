// The signed-in user's own records: profile, badge, points, notifications, profile and password changes.
import type { FormPart, RouteModule, SimUser } from '../context';
import { NOTIFICATION_CATEGORY_VALUES, notificationList, type SimNotification } from './fixtures';
import { bodyOf, idOf, isEmail, isPhone, parseDay, samePhone, text } from '../util';

export interface StoredFile {
  mimetype: string;
  data: Buffer;
}

/**
 * Shared with the assets module, which reads `uploads` to serve the photos that `updateProfile`
 * stores here.
 */
export interface AccountState {
  notifications: SimNotification[];
  /** Files the app uploaded, served under their path ("/uploads/..."). */
  uploads: Map<string, StoredFile>;
}

/**
 * Matched exactly by `updateProfile`, upper case included, so "Islam" is refused.
 */
export const AGAMA_VALUES = ['ISLAM', 'KATOLIK', 'PROTESTAN', 'HINDU', 'BUDHA', 'KONGHUCHU'];

/** The profile fields the server sends: everything but the password, points and badge. */
export function profileOf(user: SimUser) {
  // The fields are listed by hand instead of spreading the user, so a field added to `SimUser`
  // stays out of the replies until it is named here.
  return {
    id: user.id,
    image: user.image,
    no_ktp: user.no_ktp,
    fullname: user.fullname,
    birthday: user.birthday,
    agama: user.agama,
    email: user.email,
    phone: user.phone,
    address: user.address,
    province: user.province,
    city: user.city,
    province_id: user.province_id,
    city_id: user.city_id,
    fbid: user.fbid,
    google_id: user.google_id,
  };
}

/**
 * Used only to name the stored file. An image type not listed gets the extension "img", while the
 * type sent when serving it comes from the stored `mimetype`.
 */
const EXT_BY_TYPE: Record<string, string> = { 'image/jpeg': 'jpg', 'image/jpg': 'jpg', 'image/png': 'png', 'image/gif': 'gif', 'image/webp': 'webp', 'image/heic': 'heic' };

/** The largest profile photo the server keeps. */
export const AVATAR_MAX_BYTES = 2 * 1024 * 1024;
export const AVATAR_TOO_LARGE = 'Ukuran foto profil maksimal 2 MB';

export function isImagePart(part: FormPart): boolean {
  // A part without a `size` counts as empty and is refused, just like one of zero bytes.
  return !!part.mimetype && part.mimetype.startsWith('image/') && (part.size ?? 0) > 0;
}

export const createAccountState = (): AccountState => ({ notifications: notificationList(), uploads: new Map() });

export const accountModule: RouteModule = {
  name: 'account',
  register(app, ctx) {
    const account = () => ctx.state.modules.account;

    app.get('/app/user/profile', async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      return ctx.ok(profileOf(user));
    });

    app.get('/app/user/badge', async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      // An unknown `badgeId` falls back to the first badge, so the badge list must hold at least
      // one entry.
      const badge = ctx.state.badges.find((b) => b.id === user.badgeId) ?? ctx.state.badges[0];
      return ctx.ok({ id: badge.id, name: badge.name, image: badge.image, description: badge.description });
    });

    app.get('/app/user/point', async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      return ctx.ok(user.point);
    });

    app.get('/app/user/notification/all', async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      // `filter` makes a new array, so the sort does not reorder the stored notifications. Rows
      // with the greater `posttime` come first, and `userId` is taken out of each row before it is
      // sent.
      const rows = account()
        .notifications.filter((n) => n.userId === user.id)
        .sort((a, b) => (a.posttime < b.posttime ? 1 : -1))
        .map(({ userId: _owner, ...row }) => row);
      return ctx.ok(rows);
    });

    app.post('/app/user/notification/read', async (req, reply) => {
      const user = ctx.requireSessionPost(req, reply);
      if (!user) return reply;
      const category = text(bodyOf(req).category);
      if (!NOTIFICATION_CATEGORY_VALUES.includes(category)) return ctx.fail('Kategori notifikasi tidak valid');
      let changed = 0;
      for (const n of account().notifications) {
        // Only rows that are still unread are changed and counted. With three unread rows in the
        // category the first call replies `updated: 3` and a repeat replies `updated: 0`.
        if (n.userId === user.id && n.category === category && n.isRead === 0) {
          n.isRead = 1;
          changed += 1;
        }
      }
      return ctx.ok({ updated: changed }, 'Notifikasi telah dibaca');
    });

    app.post('/app/user/updatePassword', async (req, reply) => {
      const user = ctx.requireSessionPost(req, reply);
      if (!user) return reply;
      const body = bodyOf(req);
      const oldpass = typeof body.oldpass === 'string' ? body.oldpass : '';
      const newpass = typeof body.newpass === 'string' ? body.newpass : '';
      const repass = typeof body.repass === 'string' ? body.repass : '';
      // All three values must be non-empty before any of them is compared. After that the old
      // password is checked first, so a wrong one is reported even when the new one is also too
      // short.
      if (!oldpass || !newpass || !repass) return ctx.fail('Semua kolom password harus diisi');
      if (oldpass !== user.password) return ctx.fail('Password lama salah');
      if (newpass.length < 6) return ctx.fail('Password baru minimal 6 karakter');
      if (newpass !== repass) return ctx.fail('Konfirmasi password baru tidak sama');
      user.password = newpass;
      return ctx.ok(null, 'Password berhasil diubah');
    });

    app.post('/app/user/updateProfile', async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      // Has to come before `ctx.parts`, which reads the request as a multipart form.
      if (!req.isMultipart()) return ctx.fail('Data profil harus dikirim sebagai form multipart');
      const parts = await ctx.parts(req);
      const fields: Record<string, string> = {};
      let image: FormPart | undefined;
      for (const part of parts) {
        // A part with a file name or data counts as a file. Only the one named "image" is kept,
        // the last if there are several, and files under other names are ignored.
        if (part.filename !== undefined || part.data) {
          if (part.name === 'image') image = part;
        } else if (part.name === 'image') {
          // A photo that arrived as text (e.g. "[object Object]") was not attached as a file.
          return ctx.fail('Foto profil harus berupa gambar');
        } else if (part.value !== undefined) {
          // A text field sent twice keeps its last value.
          fields[part.name] = part.value.trim();
        }
      }
      // All changes go to this copy first, so a refusal at any later check leaves the stored user
      // untouched. A shallow copy is enough because the steps below replace whole fields and never
      // change a nested value.
      const next = { ...user };
      // Testing with `in` tells an absent field from an empty one: absent keeps the old value,
      // while empty is judged by the field's own rule. An empty name is refused, but an empty
      // address clears the stored one.
      if ('fullname' in fields) {
        if (!fields.fullname) return ctx.fail('Nama lengkap tidak boleh kosong');
        next.fullname = fields.fullname;
      }
      if ('no_ktp' in fields) {
        if (!/^\d{16}$/.test(fields.no_ktp)) return ctx.fail('Nomor KTP harus 16 digit angka');
        next.no_ktp = fields.no_ktp;
      }
      if ('birthday' in fields) {
        const day = parseDay(fields.birthday);
        if (!day || day.getTime() > Date.now()) return ctx.fail('Tanggal lahir tidak valid');
        // Stored as midnight UTC of the given day, so "1990-05-17" becomes
        // "1990-05-17T00:00:00.000Z".
        next.birthday = `${fields.birthday}T00:00:00.000Z`;
      }
      if ('agama' in fields) {
        if (!AGAMA_VALUES.includes(fields.agama)) return ctx.fail('Agama tidak valid');
        next.agama = fields.agama;
      }
      if ('email' in fields) {
        const email = fields.email.toLowerCase();
        if (!isEmail(email)) return ctx.fail('Format email tidak valid');
        // The user's own record is left out, so sending the unchanged address again is accepted.
        // The phone check below works the same way.
        if (ctx.state.users.some((u) => u.id !== user.id && u.email.toLowerCase() === email)) return ctx.fail('Email sudah digunakan akun lain');
        next.email = email;
      }
      if ('phone' in fields) {
        if (!isPhone(fields.phone)) return ctx.fail('Nomor handphone tidak valid');
        if (ctx.state.users.some((u) => u.id !== user.id && samePhone(u.phone, fields.phone))) return ctx.fail('Nomor handphone sudah digunakan akun lain');
        next.phone = fields.phone;
      }
      if ('address' in fields) next.address = fields.address;
      if ('province_id' in fields) {
        const province = ctx.state.provinces.find((p) => p.id === idOf(fields.province_id));
        if (!province) return ctx.fail('Provinsi tidak valid');
        next.province_id = province.id;
        // The name is copied along with the id because the profile replies carry both, and they
        // must not drift apart.
        next.province = province.name;
      }
      if ('city_id' in fields) {
        const city = ctx.state.cities.find((c) => c.id === idOf(fields.city_id));
        if (!city) return ctx.fail('Kota tidak valid');
        next.city_id = city.id;
        next.city = city.name;
      }
      // Runs after both fields are merged, so it also covers a request that changes only one of
      // them. Sending a new `province_id` alone is refused while the stored city belongs to the
      // old province. If the stored city id matches no known city, the check is skipped.
      const cityNow = ctx.state.cities.find((c) => c.id === next.city_id);
      if (cityNow && cityNow.province_id !== next.province_id) return ctx.fail('Kota tidak sesuai dengan provinsi');
      if (image) {
        if (!isImagePart(image) || !image.data) return ctx.fail('Foto profil harus berupa gambar');
        // The limit itself is allowed: 2,097,152 bytes pass and one more is refused.
        if (image.data.length > AVATAR_MAX_BYTES) return ctx.fail(AVATAR_TOO_LARGE);
        const ext = EXT_BY_TYPE[image.mimetype ?? ''] ?? 'img';
        // `nextId` gives each upload its own path, so a new photo does not overwrite the earlier
        // one. A PNG from user 1 with next id 57 is kept as "/uploads/avatar/user-1-57.png".
        const path = `/uploads/avatar/user-${user.id}-${ctx.state.nextId()}.${ext}`;
        // Placed after the last check, so a refused update stores no file.
        account().uploads.set(path, { mimetype: image.mimetype ?? 'application/octet-stream', data: image.data });
        next.image = path;
      }
      // Copies the accepted values into the existing user object instead of replacing it, so other
      // holders of that object see the change.
      Object.assign(user, next);
      return ctx.ok(profileOf(user), 'Profil berhasil diperbarui');
    });
  },
};
