// Browser pages of the web host: the Facebook/Google sign-in and account-linking pages, and the legal
// pages. The sign-in pages stand in for the providers: the visitor picks a demo account.
import { randomInt } from 'node:crypto';
import type { FastifyReply } from 'fastify';
import type { RouteModule, SimUser } from '../context';
import { TERMS_HTML } from './fixtures';
import { escapeHtml, idOf, newSessionId, SESSION_REFUSED } from '../util';

/**
 * Serves both as the channel name and as the `type` of the message posted on it, so a listener has
 * to use the same text for both.
 */
export const LINK_CHANNEL = 'dravona-app-link';
export const LOGIN_DONE_TEXT = 'Login berhasil, silakan kembali ke aplikasi';

type Provider = 'facebook' | 'google';
const PROVIDER_NAME: Record<Provider, string> = { facebook: 'Facebook', google: 'Google' };
const PROVIDER_COLOUR: Record<Provider, string> = { facebook: '#1877F2', google: '#DB4437' };

/**
 * Escapes the title only. `body` and `script` are inserted as they are, so callers must escape any
 * user value in the body and pass values for the script through `scriptValue`.
 */
function page(title: string, body: string, script = ''): string {
  return `<!DOCTYPE html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{margin:0;font-family:system-ui,-apple-system,Segoe UI,Roboto,sans-serif;background:#f4f4f4;color:#222}
main{max-width:480px;margin:0 auto;padding:32px 20px}
h1{font-size:22px;margin:0 0 8px}p{line-height:1.5}
.card{background:#fff;border-radius:12px;padding:20px;box-shadow:0 1px 4px rgba(0,0,0,.08);margin-top:16px}
.account{display:block;width:100%;box-sizing:border-box;text-align:left;border:1px solid #ddd;border-radius:10px;background:#fff;padding:14px 16px;margin:10px 0;font-size:16px;color:#222;text-decoration:none}
.account small{display:block;color:#777;margin-top:2px}
.button{display:inline-block;padding:12px 18px;border-radius:8px;color:#fff;text-decoration:none;font-weight:600}
.legal h2,.legal h3{margin-top:20px}
</style></head>
<body><main>${body}</main>${script ? `<script>${script}</script>` : ''}</body></html>`;
}

/** A JSON literal that is safe inside a script element. */
function scriptValue(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026');
}

/**
 * Each account is a link back to the same path with `?as=` and the user's id, which the login
 * route takes as its second step. Names and e-mails are escaped here because `page` does not do
 * it.
 */
function chooser(provider: Provider, path: string, users: SimUser[]): string {
  const name = PROVIDER_NAME[provider];
  const rows = users
    .map(
      (u) =>
        `<a class="account" role="button" href="${path}?as=${u.id}">${escapeHtml(u.fullname)}<small>${escapeHtml(u.email)}</small></a>`,
    )
    .join('\n');
  return page(
    `Masuk dengan ${name}`,
    `<h1 style="color:${PROVIDER_COLOUR[provider]}">Masuk dengan ${name}</h1>
<p>Pilih akun untuk melanjutkan ke aplikasi Dravona.</p>
<div class="card">${rows}</div>`,
  );
}

/**
 * Offers the link in three ways: as a message to other open pages of the same origin, as a
 * redirect of this page, and as a button for when neither of these opens the app.
 */
function returnPage(scheme: string, sessionId: string): string {
  const link = `${scheme}://auth?session_id=${encodeURIComponent(sessionId)}`;
  // `scriptValue` supplies the quotes, so none are written around its values. The message is
  // posted at once, the redirect follows after 600 ms and the channel closes after 1000 ms. The
  // `try` keeps a browser without `BroadcastChannel` going on to the redirect.
  const script = `(function(){var link=${scriptValue(link)};
try{var ch=new BroadcastChannel(${scriptValue(LINK_CHANNEL)});ch.postMessage({type:${scriptValue(LINK_CHANNEL)},url:link});setTimeout(function(){ch.close();},1000);}catch(e){}
setTimeout(function(){try{window.location.href=link;}catch(e){}},600);})();`;
  return page(
    'Login berhasil',
    `<h1>${LOGIN_DONE_TEXT}</h1>
<div class="card"><p>Jika aplikasi tidak terbuka otomatis, tekan tombol di bawah.</p>
<a class="button" style="background:#D2232A" href="${escapeHtml(link)}">Buka Aplikasi Dravona</a></div>`,
    script,
  );
}

/**
 * A factory and not a constant like the other route modules, because the return links need the app
 * scheme chosen at startup.
 */
export function pagesModule(appScheme: string): RouteModule {
  return {
    name: 'pages',
    register(app, ctx) {
      // `no-store` keeps browsers from caching these pages, as the return page holds a session id
      // and the others depend on the current users or session.
      const html = (reply: FastifyReply, body: string) => reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(body);

      // One GET route handles both steps: without `as` it shows the account list, and with a known
      // id it opens a session and shows the return page.
      const login = (provider: Provider, path: string) => {
        app.get(path, async (req, reply) => {
          const as = ctx.query(req).as;
          if (as === undefined) return html(reply, chooser(provider, path, ctx.state.users));
          const user = ctx.state.users.find((u) => u.id === idOf(as));
          // An id that matches no user shows the list again instead of an error, and no session is
          // created.
          if (!user) return html(reply, chooser(provider, path, ctx.state.users));
          const sid = newSessionId();
          // Goes into the same session map as a password login, so later requests treat both kinds
          // of session alike.
          ctx.state.sessions.set(sid, user.id);
          return html(reply, returnPage(appScheme, sid));
        });
      };
      login('facebook', '/app/fblogin');
      login('google', '/app/google-login');

      // Unlike `login`, this works on the session the request already has and never creates one;
      // without a user it only shows a notice.
      const connect = (provider: Provider, path: string) => {
        app.get(path, async (req, reply) => {
          const user = ctx.sessionUser(req);
          const name = PROVIDER_NAME[provider];
          if (!user) {
            return html(reply, page(`Hubungkan ${name}`, `<h1>${SESSION_REFUSED}</h1><p>Buka halaman ini dari menu More di aplikasi.</p>`));
          }
          // Joins a 10-digit and a 6-digit number into a 16-digit text. Two draws are needed
          // because `randomInt` accepts only ranges below 2^48, which is less than 16 digits need.
          // Neither draw can start with a zero, so the length is fixed.
          const fakeId = String(randomInt(10 ** 9, 10 ** 10 - 1)) + String(randomInt(10 ** 5, 10 ** 6 - 1));
          if (provider === 'facebook') {
            // An id that is already set is kept, so opening the page again shows the same success
            // text without changing the link.
            if (!user.fbid) user.fbid = fakeId;
          } else if (!user.google_id) {
            user.google_id = fakeId;
          }
          return html(
            reply,
            page(
              `Akun ${name} terhubung`,
              `<h1>Akun ${name} berhasil terhubung</h1>
<div class="card"><p>Akun ${name} kini terhubung dengan akun Dravona <strong>${escapeHtml(user.fullname)}</strong>.</p>
<p>Silakan kembali ke aplikasi.</p></div>`,
            ),
          );
        });
      };
      connect('facebook', '/app/fbconnect');
      connect('google', '/app/google-connect');

      // `body` is inserted without escaping, so it must be fixed HTML and not user input. The
      // wrapper class applies the heading spacing from the page's styles.
      const legal = (path: string, title: string, body: string) =>
        app.get(path, async (_req, reply) => html(reply, page(title, `<div class="legal">${body}</div>`)));
      // The title is passed with a plain "&" because `page` escapes it; writing the entity here
      // would escape it twice.
      legal('/syarat-ketentuan', 'Syarat & Ketentuan', TERMS_HTML);
      legal(
        '/privacy-policy',
        'Kebijakan Privasi',
        `<h2>Kebijakan Privasi</h2>
<p>PT DravonaKelis Gristavon menghormati privasi Anda. Kebijakan ini menjelaskan data apa yang kami kumpulkan melalui aplikasi Dravona dan bagaimana kami menggunakannya.</p>
<h3>Data yang kami kumpulkan</h3><ul><li>Data akun: nama, email, nomor handphone, alamat.</li><li>Data kendaraan dan riwayat servis.</li><li>Lokasi perangkat saat aplikasi digunakan, untuk cuaca dan merchant terdekat.</li></ul>
<h3>Penggunaan data</h3><p>Data digunakan untuk memproses pesanan, booking servis, program poin dan mengirimkan notifikasi. Kami tidak menjual data pribadi Anda.</p>
<h3>Hubungi kami</h3><p>Email <a href="mailto:privasi@dravona.co.id">privasi@dravona.co.id</a>.</p>`,
      );
      legal(
        '/penghapusan-akun',
        'Penghapusan Akun',
        `<h2>Penghapusan Akun</h2>
<p>Anda dapat meminta penghapusan akun Dravona beserta data pribadi yang terkait.</p>
<ol><li>Kirim email ke <a href="mailto:cs@dravona.co.id">cs@dravona.co.id</a> dengan subjek "Penghapusan Akun".</li><li>Sertakan email dan nomor handphone yang terdaftar.</li><li>Permintaan diproses paling lambat 14 hari kerja; poin dan badge yang tersisa akan hangus.</li></ol>
<p>Data transaksi tertentu tetap kami simpan sesuai ketentuan perpajakan.</p>`,
      );
    },
  };
}
