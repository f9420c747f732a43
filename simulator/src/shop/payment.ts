// The hosted payment page of a cart order: paying it or cancelling it.
import type { RouteModule } from '../context';
import { escapeHtml, formatRupiah, positiveId, toNumber } from '../util';
import { cartOrdersOf, type CartOrderRecord, markPaid, orderTotal } from './orders';

/**
 * Renders the payment page as plain HTML and handles its two buttons. The routes find the order in
 * the shared cart order state; paying goes through markPaid, cancelling sets status 9, and both
 * then redirect back to the page, which is drawn again from the changed order. An order can end up
 * paid or cancelled through these routes but not both, as each POST checks for the other outcome
 * first. page escapes the title but inserts the body as given, so paymentPage has to escape the
 * text fields it puts there.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:Arial,Helvetica,sans-serif;background:#f4f4f4;margin:0;padding:24px;color:#222}
.card{max-width:480px;margin:0 auto;background:#fff;border-radius:8px;padding:24px;box-shadow:0 1px 4px rgba(0,0,0,.15)}
h1{font-size:20px;margin:0 0 16px}
table{width:100%;border-collapse:collapse;margin:12px 0}td{padding:6px 0;border-bottom:1px solid #eee}td.r{text-align:right}
.total td{font-weight:bold;border-bottom:none}
.actions{display:flex;gap:12px;margin-top:16px}.actions form{flex:1}
button{width:100%;padding:12px;border:none;border-radius:4px;font-size:16px;cursor:pointer}
.pay{background:#d71920;color:#fff}.cancel{background:#fff;color:#222;border:1px solid #999}
.status{padding:12px;border-radius:4px;background:#eef7ee;color:#1d6b2a}.status.bad{background:#fbeaea;color:#a11}
</style></head><body><div class="card">${body}</div></body></html>`;
}

function paymentPage(o: CartOrderRecord, note?: string): string {
  const rows = o.orderItem
    .map(
      (l) =>
        `<tr><td>${escapeHtml(l.nama)}${l.ukuran.trim() ? ` (${escapeHtml(l.ukuran.trim())})` : ''} &times; ${l.jumlah}</td><td class="r">Rp ${formatRupiah(l.jumlah * l.harga_satuan)}</td></tr>`,
    )
    .join('');
  const ongkir = toNumber(o.ongkos_kirim) ?? 0;
  // A substring test instead of parsing, so payment text that was cut short still counts as paid
  // and cannot throw here.
  const paid = o.payment_info.includes('payment_type');
  let status = '';
  let actions = '';
  // Cancelled is tested before paid, and the buttons appear only when neither holds. Their forms
  // post no fields, since the order id is in the action path.
  if (o.status === 9) status = '<p class="status bad" role="status">Pesanan dibatalkan</p>';
  else if (paid) status = '<p class="status" role="status">Pembayaran berhasil. Silakan kembali ke aplikasi Dravona Mobile.</p>';
  else {
    actions = `<div class="actions">
<form method="post" action="/payment/${o.id}/pay" enctype="text/plain"><button class="pay" type="submit">Bayar</button></form>
<form method="post" action="/payment/${o.id}/cancel" enctype="text/plain"><button class="cancel" type="submit">Batal</button></form>
</div>`;
  }
  return page(
    `Pembayaran DRV-${o.id}`,
    `<h1>Pembayaran Pesanan DRV-${o.id}</h1>
${note ? `<p class="status bad">${escapeHtml(note)}</p>` : ''}
<table>${rows}
<tr><td>Ongkos kirim (${escapeHtml(o.metode_pengiriman === 'dealer' ? 'Diambil di Dealer' : o.metode_pengiriman)})</td><td class="r">Rp ${formatRupiah(ongkir)}</td></tr>
${o.diskon ? `<tr><td>Diskon ${escapeHtml(o.kode_promo)}</td><td class="r">- Rp ${formatRupiah(o.diskon)}</td></tr>` : ''}
<tr class="total"><td>Total Pembayaran</td><td class="r">Rp ${formatRupiah(orderTotal(o))}</td></tr>
</table>${status}${actions}`,
  );
}

export const paymentModule: RouteModule = {
  name: 'payment',
  register(app, ctx) {
    const findForPayment = (raw: string) => cartOrdersOf(ctx).orders.find((o) => o.id === positiveId(raw));
    // Built once at registration, because it depends on no order.
    const notFound = page('Tagihan tidak ditemukan', '<h1>Tagihan tidak ditemukan</h1><p>Tautan pembayaran tidak valid.</p>');

    app.get<{ Params: { id: string } }>('/payment/:id', async (req, reply) => {
      const o = findForPayment(req.params.id);
      // Set before the lookup result is tested, so the 404 answer is sent as HTML too.
      reply.type('text/html; charset=utf-8');
      if (!o) return reply.code(404).send(notFound);
      return reply.send(paymentPage(o));
    });

    app.post<{ Params: { id: string } }>('/payment/:id/pay', async (req, reply) => {
      const o = findForPayment(req.params.id);
      reply.type('text/html; charset=utf-8');
      if (!o) return reply.code(404).send(notFound);
      // Must come before markPaid, otherwise a cancelled order would receive a receipt. The note
      // explains the refusal above the unchanged order.
      if (o.status === 9) return reply.send(paymentPage(o, 'Pesanan sudah dibatalkan dan tidak dapat dibayar'));
      // A second press skips markPaid, so the first receipt date and transaction time are kept,
      // and the browser is still sent back to the page.
      if (!o.payment_info.includes('payment_type')) {
        markPaid(o, ctx.state.users.find((u) => u.id === o.user_id), 'bank_transfer', new Date());
      }
      // With 303 the browser follows up with a GET, so reloading the page does not post the
      // payment again.
      return reply.code(303).header('location', `/payment/${o.id}`).send('');
    });

    app.post<{ Params: { id: string } }>('/payment/:id/cancel', async (req, reply) => {
      const o = findForPayment(req.params.id);
      reply.type('text/html; charset=utf-8');
      if (!o) return reply.code(404).send(notFound);
      // A paid order keeps its status; the page is shown with a note instead of a redirect.
      // Cancelling an already cancelled order passes this test and just sets 9 again.
      if (o.payment_info.includes('payment_type')) return reply.send(paymentPage(o, 'Pesanan sudah dibayar'));
      o.status = 9;
      return reply.code(303).header('location', `/payment/${o.id}`).send('');
    });
  },
};
