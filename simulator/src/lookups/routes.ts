// Public reference data: terms, regions, dealers, the motorcycle catalogue and the Bengkora offers.
import type { RouteModule } from '../context';
import { OFFER_TERMS, PAGE_ELEMENTS, TERMS_HTML } from '../content/fixtures';
import { productListRow } from '../motor/fixtures';
import { idOf } from '../util';

/**
 * Answers read-only requests for reference data from the shared ctx.state and two constant tables,
 * without asking for a session. The list handlers copy just the fields a client gets or pass a
 * state list on whole, and wrap it with ctx.ok; a filter value that idOf cannot read ends in
 * ctx.fail. The two terms routes differ in sending HTML rather than a wrapped record.
 */
export const lookupsModule: RouteModule = {
  name: 'lookups',
  register(app, ctx) {
    const html = (body: string) => body;

    app.get('/app/tnc', async (_req, reply) => reply.type('text/html; charset=utf-8').send(html(TERMS_HTML)));

    app.get('/app/province', async () => ctx.ok(ctx.state.provinces.map(({ id, name }) => ({ id, name }))));

    app.get('/app/city', async (req) => {
      const raw = ctx.query(req).province_id;
      // No province gives an empty list here, whereas the model list below gives all its rows when
      // tipe_id is absent.
      if (raw === undefined || raw === '') return ctx.ok([]);
      const provinceId = idOf(raw);
      if (provinceId === null) return ctx.fail('Provinsi tidak valid');
      return ctx.ok(ctx.state.cities.filter((c) => c.province_id === provinceId).map(({ id, name }) => ({ id, name })));
    });

    app.get('/app/dealer', async () => ctx.ok(ctx.state.dealers));
    app.get('/app/dealer-city', async () => ctx.ok(ctx.state.dealerCities));

    app.get('/app/product/category', async () => ctx.ok(ctx.state.categories));
    app.get('/app/tipe-motor', async () => ctx.ok(ctx.state.types));

    app.get('/app/jenis-motor', async (req) => {
      const raw = ctx.query(req).tipe_id;
      const rows = ctx.state.products.map((p) => ({
        id: p.id,
        name: p.name,
        tipeID: p.tipeID,
        kategoriID: p.kategoriID,
        kategoriName: p.kategoriName,
        thumbnail: p.thumbnail,
      }));
      if (raw === undefined || raw === '') return ctx.ok(rows);
      const tipeId = idOf(raw);
      if (tipeId === null) return ctx.fail('Tipe motor tidak valid');
      return ctx.ok(rows.filter((r) => r.tipeID === tipeId));
    });

    app.get('/app/product', async () =>
      ctx.ok(ctx.state.products.map(productListRow)),
    );

    app.get('/app/page_element/find', async (req) => {
      const q = ctx.query(req);
      const elementId = q.element_id ?? '';
      const pageId = q.page_id ?? '';
      if (!elementId || !pageId) return ctx.fail('element_id dan page_id harus diisi');
      const seed = PAGE_ELEMENTS[pageId]?.[elementId];
      // An unknown page or element still succeeds, with just the two ids; id and setting are added
      // only for a stored element.
      const record: Record<string, unknown> = { element_id: elementId, page_id: pageId };
      if (seed) {
        // The id is the element's place among the page's keys, counted from 1, so reordering
        // PAGE_ELEMENTS changes the ids.
        record.id = Object.keys(PAGE_ELEMENTS[pageId]).indexOf(elementId) + 1;
        record.setting = JSON.stringify(seed);
      }
      return ctx.ok(record);
    });

    app.get('/app/setting/:key', async (req, reply) => {
      const key = (req.params as { key?: string }).key ?? '';
      // The own-property test keeps inherited names such as "toString" from being taken for a
      // stored text.
      const terms = Object.prototype.hasOwnProperty.call(OFFER_TERMS, key) ? OFFER_TERMS[key] : undefined;
      if (terms === undefined) return reply.send(ctx.fail('Pengaturan tidak ditemukan'));
      return reply.type('text/html; charset=utf-8').send(terms);
    });
  },
};
