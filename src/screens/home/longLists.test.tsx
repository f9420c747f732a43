/** @jest-environment node */
// A thousand articles, all of them shown by "Lihat semua artikel", keep only a few screens of them mounted.
import { fireEvent, screen } from '@testing-library/react-native';

import { recordingNavigation, renderScreen, untilIdle, withSimulator } from '../../test';
import { expectWindowed, GROWN_ID, growReply } from '../../test/lists';
import { Articles, ARTICLES_PAGE } from './Articles';

const ctx = withSimulator();

const LONG = 1000;
// A phone's screen, and article cards (banner, title and buttons) of the height they have there.
const PHONE = { width: 412, height: 760, rowLength: 320 };

const Home = () => <Articles navigation={recordingNavigation().navigation} />;

test('1000 articles, all shown, mount at most 30 cards, at the top and at the end', async () => {
  growReply(ctx.sim, '/app/article/list', LONG, 'ID');
  renderScreen(Home);
  await screen.findByTestId(`article-${GROWN_ID}`);
  await untilIdle();
  for (let shown = ARTICLES_PAGE; shown < LONG; shown += ARTICLES_PAGE) fireEvent.press(screen.getByTestId('articles-more'));
  expect(screen.queryByTestId('articles-more')).toBeNull();
  await expectWindowed({ list: 'articles-list', rows: /^article-\d+$/, total: LONG, layout: PHONE, last: `article-${GROWN_ID + LONG - 1}` });
});
