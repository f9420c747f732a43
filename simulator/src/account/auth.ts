// Sign-in, registration, password reset, the session check and the push-token hand-over.
import type { RouteModule, SimUser } from '../context';
import { replyRewrites } from '../replies';
import { bodyOf, idOf, isEmail, isPhone, newSessionId, samePhone, SESSION_REFUSED, text } from '../util';

/**
 * Both lists start empty and are appended to by the forgot-password and device-token routes below.
 * Login sessions are not kept here but in `ctx.state.sessions`, which the sign-in pages of the web
 * host fill as well.
 */
export interface AuthState {
  /** E-mail addresses a reset link was "sent" to. */
  resetRequests: { userId: number; time: number }[];
  /**
   * Holds a user and token pair at most once, because the submit route looks for the pair before
   * it pushes. One user may have several tokens, and `time` stays that of the first submission.
   */
  deviceTokens: { userId: number; token: string; time: number }[];
}

/**
 * Used for an unknown login as well as for a wrong password, so the reply does not tell which of
 * the two was wrong.
 */
export const LOGIN_REFUSED = 'Email/No Handphone atau password salah';
export const REGISTER_DONE = 'Registrasi berhasil, silakan login';
export const RESET_SENT = 'Link reset password telah dikirim ke email Anda';

/**
 * Tries the one login text both as an e-mail, ignoring case, and as a phone number through
 * `samePhone`. The first match in list order wins, so registration and profile updates refuse an
 * e-mail or phone that another account already has.
 */
export function findByLogin(users: SimUser[], login: string): SimUser | undefined {
  const lower = login.toLowerCase();
  return users.find((u) => u.email.toLowerCase() === lower || samePhone(u.phone, login));
}

export const createAuthState = (): AuthState => ({ resetRequests: [], deviceTokens: [] });

export const authModule: RouteModule = {
  name: 'auth',
  register(app, ctx) {
    // Looked up on each call rather than once at registration, so a handler works on the state
    // that `ctx` holds at that moment.
    const auth = () => ctx.state.modules.auth;

    app.post('/app/user/login', async (req) => {
      const body = bodyOf(req);
      const login = text(body.email);
      // Read without `text`, so the password is compared exactly as sent. A value that is not a
      // string becomes empty and is refused as missing.
      const password = typeof body.password === 'string' ? body.password : '';
      if (!login || !password) return ctx.fail('Email/No Handphone dan password harus diisi');
      const user = findByLogin(ctx.state.users, login);
      if (!user || user.password !== password) return ctx.fail(LOGIN_REFUSED);
      const sid = newSessionId();
      // Each login adds a session and leaves the user's earlier ones in place, so several devices
      // can stay signed in. The client gets the id as the reply's data.
      ctx.state.sessions.set(sid, user.id);
      return ctx.ok(sid, 'Login berhasil');
    });

    app.post('/app/user/register', async (req) => {
      const body = bodyOf(req);
      const fullname = text(body.fullname);
      const phone = text(body.phone);
      const address = text(body.address);
      // Lower-cased before the duplicate check below, which compares it with the lower-cased
      // stored addresses, and stored in that form.
      const email = text(body.email).toLowerCase();
      const password = typeof body.password === 'string' ? body.password : '';
      const repassword = typeof body.repassword === 'string' ? body.repassword : '';
      const provinceId = idOf(body.province_id);
      const cityId = idOf(body.city_id);
      // The checks run one by one and the first that fails decides the reply. Nothing is stored
      // until all have passed, so a refused registration leaves no partial user behind.
      if (!fullname) return ctx.fail('Nama lengkap wajib diisi');
      if (!phone) return ctx.fail('Nomor handphone wajib diisi');
      if (!isPhone(phone)) return ctx.fail('Nomor handphone tidak valid');
      if (!address) return ctx.fail('Alamat wajib diisi');
      const province = ctx.state.provinces.find((p) => p.id === provinceId);
      if (!province) return ctx.fail('Provinsi wajib dipilih');
      const city = ctx.state.cities.find((c) => c.id === cityId);
      if (!city) return ctx.fail('Kota wajib dipilih');
      if (city.province_id !== province.id) return ctx.fail('Kota tidak sesuai dengan provinsi');
      if (!email) return ctx.fail('Email wajib diisi');
      if (!isEmail(email)) return ctx.fail('Format email tidak valid');
      if (password.length < 6) return ctx.fail('Password minimal 6 karakter');
      if (password !== repassword) return ctx.fail('Konfirmasi password tidak sama');
      if (ctx.state.users.some((u) => u.email.toLowerCase() === email)) return ctx.fail('Email sudah terdaftar');
      if (ctx.state.users.some((u) => samePhone(u.phone, phone))) return ctx.fail('Nomor handphone sudah terdaftar');
      // Province and city are stored as id and name together, both taken from the matched records
      // and not from the request. No session is created, so the new user still has to log in.
      ctx.state.users.push({
        id: ctx.state.nextId(),
        email,
        phone,
        password,
        fullname,
        image: '',
        no_ktp: '',
        birthday: '',
        agama: '',
        address,
        province: province.name,
        city: city.name,
        province_id: province.id,
        city_id: city.id,
        fbid: '',
        google_id: '',
        point: 0,
        badgeId: 1,
      });
      return ctx.ok(null, REGISTER_DONE);
    });

    app.post('/app/user/forgot-password', async (req) => {
      const email = text(bodyOf(req).email).toLowerCase();
      if (!email) return ctx.fail('Email harus diisi');
      if (!isEmail(email)) return ctx.fail('Format email tidak valid');
      const user = ctx.state.users.find((u) => u.email.toLowerCase() === email);
      if (!user) return ctx.fail('Email tidak terdaftar');
      // The request is only recorded here; the handler sends no mail itself. Repeated requests
      // each add an entry.
      auth().resetRequests.push({ userId: user.id, time: Date.now() });
      return ctx.ok(null, RESET_SENT);
    });

    app.get('/app/user/isLogin', async (req, reply) => {
      const user = ctx.sessionUser(req);
      if (!user) return reply.send(ctx.fail(SESSION_REFUSED));
      return reply.send(replyRewrites.sessionAlive());
    });

    app.post('/app/device_token/submit', async (req, reply) => {
      const user = ctx.requireSessionPost(req, reply);
      // A missing user ends the handler with `reply` itself, which tells Fastify that the response
      // is not to be built from a return value.
      if (!user) return reply;
      const token = text(bodyOf(req).token);
      if (!token) return ctx.fail('Token perangkat tidak boleh kosong');
      const tokens = auth().deviceTokens;
      // Submitting the same token again adds nothing but still succeeds, so the app can send it on
      // every start.
      if (!tokens.some((t) => t.userId === user.id && t.token === token)) {
        tokens.push({ userId: user.id, token, time: Date.now() });
      }
      return ctx.ok(null, 'Token tersimpan');
    });
  },
};
