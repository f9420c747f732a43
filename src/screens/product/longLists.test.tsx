/** @jest-environment node */
// The motorcycle catalogue with a thousand types, every category open, keeps only a few screens of
// its rows mounted.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { readMotorCategories, readMotors, readMotorTypes } from '../../api';
import { renderScreen, untilIdle, withSimulator } from '../../test';
import { expectWindowed, growReply } from '../../test/lists';
import { catalogueRows } from './catalogue';
import { Products } from './Products';

const ctx = withSimulator();

const LONG = 1000;
// A phone's screen below the header, and a category's or a type's header of the height it has there.
const PHONE = { width: 412, height: 760, rowLength: 44 };
const ROWS = /^products-(category|type)-\d+$/;

test('1000 types under every category opened mount at most 30 rows, at the top and at the end', async () => {
  // Every type copied round into a thousand, each under its own category.
  growReply(ctx.sim, '/app/tipe-motor', LONG);
  const [categories, types, models] = await Promise.all([readMotorCategories(), readMotorTypes(), readMotors()]);
  const rows = catalogueRows({ categories, types, models }, { categories: categories.map(() => true), types: [] });
  expect(rows.length).toBeGreaterThan(LONG / 2);

  renderScreen(Products);
  await waitFor(() => expect(screen.queryAllByTestId(/^products-category-\d+$/)).toHaveLength(categories.length));
  // The last first, so that the rows of the ones above stay where they are.
  for (let position = categories.length - 1; position >= 0; position -= 1) fireEvent.press(screen.getByTestId(`products-category-${position}`));
  await untilIdle();
  const last = rows[rows.length - 1];
  if (last.kind === 'tiles') throw new Error('no type is open');
  await expectWindowed({ list: 'products-list', rows: ROWS, total: rows.length, layout: PHONE, last: `products-${last.kind}-${last.position}` });
});
