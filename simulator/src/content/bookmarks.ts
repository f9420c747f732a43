// The articles a user bookmarked, newest first.
import type { CoreState, Id, RouteModule, SimContext } from '../context';
import { bodyOf, positiveId } from '../util';
import { type ArticleRecord, createBookmarks } from './fixtures';
import { articleSummary } from './routes';

export interface BookmarksState {
  /** user id -> bookmarked article ids, in the order they were added */
  bookmarks: Map<Id, number[]>;
}

export const createBookmarksState = (core: CoreState): BookmarksState => ({ bookmarks: createBookmarks(core) });

/**
 * Read from `ctx` on each request, as is the article list below, which belongs to the content
 * module and is not copied here.
 */
const state = (ctx: SimContext): BookmarksState => ctx.state.modules.bookmarks;
const articles = (ctx: SimContext): ArticleRecord[] => ctx.state.modules.content.articles;

export const bookmarksModule: RouteModule = {
  name: 'bookmarks',
  register(app, ctx) {
    app.get('/app/user/bookmark', async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const s = state(ctx);
      const ids = s.bookmarks.get(user.id) ?? [];
      // Follows the order of the stored ids, and an id whose article no longer exists is left out
      // instead of failing the whole list.
      const list = ids.map((id) => articles(ctx).find((a) => a.ID === id)).filter((a): a is ArticleRecord => !!a);
      return ctx.ok(list.map(articleSummary));
    });

    app.post('/app/user/bookmark', async (req, reply) => {
      const user = ctx.requireSessionPost(req, reply);
      if (!user) return reply;
      const s = state(ctx);
      const id = positiveId(bodyOf(req).id);
      if (id === null || !articles(ctx).some((a) => a.ID === id)) return ctx.fail('Artikel tidak ditemukan');
      const list = s.bookmarks.get(user.id) ?? [];
      const at = list.indexOf(id);
      // The route is a toggle: posting an id that is already bookmarked removes it. That also
      // keeps an id from being in the list twice.
      if (at >= 0) {
        list.splice(at, 1);
        s.bookmarks.set(user.id, list);
        return ctx.ok({ bookmarked: false }, 'Artikel dihapus dari bookmark');
      }
      // The new id goes to the front, which is what makes the list newest first: adding 2 to [4,
      // 9] gives [2, 4, 9].
      s.bookmarks.set(user.id, [id, ...list]);
      return ctx.ok({ bookmarked: true }, 'Artikel disimpan ke bookmark');
    });
  },
};
