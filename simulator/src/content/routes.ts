// The dealer's content: banners, articles, ride pictures, merchants, promotions, badges, the point
// programme page and the FAQ (the pictures inside their HTML as well). Weather, point redemption and
// bookmarks are their own modules beside this one.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { pictureFor } from '../assets/pictures';
import type { RouteModule, SimContext } from '../context';
import { omit, positiveId } from '../util';
import {
  type ArticleRecord,
  type BannerRecord,
  createArticles,
  createBanners,
  createFaq,
  createMerchants,
  createPromos,
  createRideBanners,
  type FaqRecord,
  type MerchantRecord,
  POINT_INFO_HTML,
  type PromoItemRecord,
  type RideBannerRecord,
} from './fixtures';

/**
 * Serves the dealer's content from in-memory records built once per simulator state. Handlers
 * fetch that state through the context on each request, pick or filter records and wrap them in
 * the common envelope; the picture routes and the point page send their bodies directly. List
 * routes for articles and merchants drop the bulky field that the matching detail route returns.
 * Reading an article is the one request here that changes the state, and the redemption module
 * reads the merchants from this state too.
 */
export interface ContentState {
  banners: BannerRecord[];
  articles: ArticleRecord[];
  rideBanners: RideBannerRecord[];
  merchants: MerchantRecord[];
  promos: PromoItemRecord[];
  pointInfoHtml: string;
  faq: FaqRecord[];
  faqAnswers: Map<number, { question: string; answer: string }[]>;
}

/**
 * Rows and answers come from one createFaq call, so the ids used as keys in the answer map belong
 * to the same set of rows.
 */
export function createContentState(): ContentState {
  const { faq, answers } = createFaq();
  return {
    banners: createBanners(),
    articles: createArticles(),
    rideBanners: createRideBanners(),
    merchants: createMerchants(),
    promos: createPromos(),
    pointInfoHtml: POINT_INFO_HTML,
    faq,
    faqAnswers: answers,
  };
}

export function articleSummary(a: ArticleRecord) {
  return omit(a, ['content']);
}

function merchantSummary(m: MerchantRecord) {
  return omit(m, ['gallery']);
}

const state = (ctx: SimContext): ContentState => ctx.state.modules.content;

export const contentModule: RouteModule = {
  name: 'content',
  register(app, ctx) {
    app.get('/app/banner', async () => ctx.ok(state(ctx).banners));

    app.get('/app/article/list', async () => ctx.ok(state(ctx).articles.map(articleSummary)));

    app.get('/app/article/read', async (req) => {
      const id = positiveId(ctx.query(req).id);
      const found = state(ctx).articles.find((a) => a.ID === id);
      if (!found) return ctx.fail('Artikel tidak ditemukan');
      // The stored record itself is changed, so later lists show the new count as well. A record
      // without a count goes from 0 to 1, and because the copy is made afterwards the reply
      // already includes this read.
      found.viewcount = (found.viewcount ?? 0) + 1;
      return ctx.ok({ ...found });
    });

    app.get('/app/ride-banner', async () => ctx.ok(state(ctx).rideBanners));

    app.get('/app/merchant-by-category', async (req) => {
      // Only the request is normalised, so ' Kafe ' finds 'kafe'; the stored categories must
      // already be trimmed and in lower case to match.
      const category = (ctx.query(req).category ?? '').trim().toLowerCase();
      return ctx.ok(state(ctx).merchants.filter((m) => m.category === category).map(merchantSummary));
    });

    app.get<{ Params: { id: string } }>('/app/merchant/:id', async (req) => {
      const id = positiveId(req.params.id);
      const found = state(ctx).merchants.find((m) => m.id === id);
      return found ? ctx.ok({ ...found }) : ctx.fail('Merchant tidak ditemukan');
    });

    app.get('/app/promo-by-category', async (req) => {
      const category = (ctx.query(req).category ?? '').trim().toLowerCase();
      return ctx.ok(state(ctx).promos.filter((p) => p.category === category));
    });

    // The badge levels are the core's, so that a user's own badge is one of this list.
    app.get('/app/badges', async () =>
      ctx.ok(ctx.state.badges.map((b) => ({ id: b.id, name: b.name, image: b.image, description: b.description, min_point: b.minPoint }))),
    );

    // Pictures inside article, promotion ("/assets/images/...") and FAQ ("/static/...") HTML.
    const contentPicture = async (req: FastifyRequest, reply: FastifyReply) => {
      // The query is cut off first, since '?' is not in the allowed characters and would turn a
      // valid picture address into a 404. Percent signs are not allowed either, so a path with
      // '%20' is refused.
      const path = req.url.split('?')[0];
      if (!/^[\w\-./]+$/.test(path) || path.includes('..')) return reply.code(404).type('text/plain').send('Not found');
      // The full path, prefix included, selects the picture, and the reply is a PNG whatever
      // extension the path has.
      return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(pictureFor(path));
    };
    app.get('/assets/images/*', contentPicture);
    app.get('/static/*', contentPicture);

    app.get('/app/point', async (_req, reply) => reply.type('text/html; charset=utf-8').send(state(ctx).pointInfoHtml));

    app.get('/app/faq', async () => ctx.ok(state(ctx).faq));

    app.get<{ Params: { id: string } }>('/app/faq/:id', async (req) => {
      const s = state(ctx);
      const id = positiveId(req.params.id);
      // An unknown id is an error, while a known row that has no entry in the answer map succeeds
      // with an empty list.
      if (id === null || !s.faq.some((f) => f.ID === id)) return ctx.fail('FAQ tidak ditemukan');
      return ctx.ok(s.faqAnswers.get(id) ?? []);
    });
  },
};
