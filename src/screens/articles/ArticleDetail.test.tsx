/** @jest-environment node */
import { screen, waitFor } from '@testing-library/react-native';

import { findArticleById } from '../../api';
import type { Article } from '../../api/types';
import { getAlerts, recordWarnings, renderScreen, requestsTo, untilIdle, withSimulator } from '../../test';
import { ArticleDetail } from './ArticleDetail';

const ctx = withSimulator();

/**
 * Takes an article from the simulator's state and drops its content, as the screen receives it
 * from a card. The rest pattern makes a new object, so the simulator still has the content to
 * serve. The id must exist there.
 */
const summary = (id: number): Article => {
  const found = ctx.sim.state.modules.content.articles.find((a) => a.ID === id)!;
  const { content: _content, ...card } = found;
  return card;
};

/**
 * The whole rendered tree as text, for checking picture addresses and unwanted strings that text
 * queries do not reach.
 */
const tree = () => JSON.stringify(screen.toJSON());

describe('article detail', () => {
  test('shows the card\'s data at once and the content once loaded, with its pictures on the web host and no script', async () => {
    const article = summary(222);
    renderScreen(ArticleDetail, article);
    // Nothing is awaited before these checks, so the texts can only come from the route params.
    expect(screen.getByText(article.title!)).toBeTruthy();
    expect(screen.getByText('Published on 26/12/2026')).toBeTruthy();
    expect(screen.getByText('KEAMANAN')).toBeTruthy();
    expect(screen.getByText('15')).toBeTruthy();

    await waitFor(() => expect(screen.getByText('Sebelum berangkat')).toBeTruthy());
    expect(requestsTo(ctx.sim, '/app/article/read').map((r) => r.query.id)).toEqual(['222']);
    // Entities decoded once: the doubly encoded ones reach the renderer as entities and show as characters.
    expect(screen.getByText(/Istirahat setiap 2 jam – jangan memaksakan diri ❤/)).toBeTruthy();
    expect(screen.getByText(/“aman & nyaman”/)).toBeTruthy();
    await waitFor(() => expect(tree()).toContain(`"uri":"${ctx.sim.url}/assets/images/artikel/checklist-aman-mudik-bermotor.jpg"`));
    const json = tree();
    // No script, no event handler and no entity left escaped may appear anywhere in the tree,
    // props included.
    for (const gone of ['__dravonaArticleScript', 'onerror', '&lt;', '&amp;']) expect(json).not.toContain(gone);
  });

  test('inline styles of the content are honoured', async () => {
    renderScreen(ArticleDetail, summary(222));
    const heading = await screen.findByText('Sebelum berangkat');
    expect(JSON.stringify(heading.props.style)).toContain('#D71920');
  });

  test('a failed load is shown and leaves the content empty under the card\'s data', async () => {
    ctx.sim.faults.add({ path: '/app/article/read', kind: 'http500' });
    const warn = recordWarnings();
    const article = summary(210);
    // One count is missing and the other is zero; both must show as '0', hence the two matches
    // below.
    renderScreen(ArticleDetail, { ...article, viewcount: undefined, sharecount: 0 });
    await waitFor(() => expect(getAlerts().map((a) => a.title)).toEqual(['Gagal']));
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[findArticleById\] failed \(HTTP 500\)/));
    expect(screen.getByText(article.title!)).toBeTruthy();
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.queryByTestId('html')).toBeNull();
  });

  test('an article without content renders nothing below its data', async () => {
    const article = summary(209);
    // Proves that the article normally has content, so its absence below is due to the delete.
    // This call is also the first of the two requests counted further down.
    expect((await findArticleById(209))?.content).toBeTruthy();
    const articles = ctx.sim.state.modules.content.articles;
    delete articles.find((a) => a.ID === 209)!.content;
    renderScreen(ArticleDetail, article);
    await waitFor(() => expect(requestsTo(ctx.sim, '/app/article/read')).toHaveLength(2));
    // A recorded request does not mean its reply was rendered, so the absence is checked only
    // after things settle.
    await untilIdle();
    expect(screen.queryByTestId('html')).toBeNull();
    expect(getAlerts()).toEqual([]);
  });
});
