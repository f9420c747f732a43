/** @jest-environment node */
// Wrong-typed rows where the catalogue and the pickers expect records with a name: `null`, texts,
// numbers and lists among the rows, names that are records, numbers or missing, and replies that hold
// no list. The screen stands, a row that is not a record is passed over, a name that is not a text or a
// number shows as empty, and nothing ever reads "[object Object]".
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { SelectCity } from '../../components/form/SelectCity';
import { SelectDealer } from '../../components/form/SelectDealer';
import { SelectDealerCity } from '../../components/form/SelectDealerCity';
import { SelectJenisMotor } from '../../components/form/SelectJenisMotor';
import { SelectKategoriMotor } from '../../components/form/SelectKategoriMotor';
import { SelectProvince } from '../../components/form/SelectProvince';
import { SelectTipeMotor } from '../../components/form/SelectTipeMotor';
import { getAlerts, pickerLabels, recordWarnings, renderScreen, rewriteReply, untilIdle, withTestServer } from '../../test';
import { ProductDetail } from './ProductDetail';
import { Products } from './Products';
import { TestRide } from './TestRide';

const ctx = withTestServer({ signedIn: true });

const CATEGORIES = 'GET /app/product/category';
const TYPES = 'GET /app/tipe-motor';
const MODELS = 'GET /app/product';

type Row = Record<string, unknown>;

/** A row with a name; `undefined` leaves the name out. */
const named = (fields: Row, name: unknown): Row => (name === undefined ? fields : { ...fields, name });

interface Subject {
  name: string;
  /** The route whose rows are wrong. */
  route: string;
  /** The field that holds a row's label. */
  row: (id: number, label: unknown) => Row;
  /** Draws the subject; resolves once every load it makes has been answered. */
  draw: () => Promise<void>;
  /** The labels it shows for the rows. */
  labels: () => string[];
  /** The catalogue's group headers are in capitals. */
  capitals?: boolean;
}

/** Answers `route` with these rows (or this `data`). */
const answer = (route: string, data: unknown) => rewriteReply(ctx.sim, route, () => ({ error: false, message: 'ok', data }));

/** Resolves once the simulator has answered a request to each of these routes. */
async function answered(...routes: string[]): Promise<void> {
  await waitFor(() => {
    for (const route of routes) {
      const [method, path] = route.split(' ');
      expect(ctx.sim.log.some((entry) => entry.method === method && entry.path === path && entry.status !== undefined)).toBe(true);
    }
  });
  // The answers are read once they have arrived; with no list in them nothing changes on the screen,
  // so there is no sign to wait for but the answers being applied.
  await untilIdle();
}

const pickerItems = (testID: string) => () => pickerLabels(testID).slice(1);

const picker = (name: string, route: string, element: React.ReactElement, row: Subject['row']): Subject => ({
  name,
  route,
  row,
  draw: async () => {
    render(element);
    await answered(route);
  },
  labels: pickerItems('picker'),
});

/** The names of the catalogue's buttons whose test id starts so. */
const buttonNames = (prefix: string) =>
  screen
    .queryAllByRole('button')
    .filter((button) => String(button.props.testID).startsWith(prefix))
    .map((button) => String(button.props.accessibilityLabel));

const headers = (kind: 'category' | 'type') => buttonNames(`products-${kind}-`);
const tiles = () => buttonNames('products-tile-');

async function openCatalogue() {
  renderScreen(Products);
  await answered(CATEGORIES, TYPES, MODELS);
}

const KAT = { id: 5, name: 'Kat' };
const TIPE = { id: 7, name: 'Tipe', kategoriID: 5 };
const MOTOR = { id: 1, tipeID: 7, kategoriID: 5 };

async function openTestRide() {
  renderScreen(TestRide, { motor: MOTOR });
  await answered(CATEGORIES, TYPES, MODELS, 'GET /app/test-ride');
}

const subjects: Subject[] = [
  picker('SelectProvince', 'GET /app/province', <SelectProvince testID="picker" />, (id, label) => named({ id }, label)),
  picker('SelectCity', 'GET /app/city', <SelectCity testID="picker" province={2} />, (id, label) => named({ id }, label)),
  picker('SelectDealerCity', 'GET /app/dealer-city', <SelectDealerCity testID="picker" />, (id, label) => named({ id }, label)),
  picker('SelectDealer', 'GET /app/dealer', <SelectDealer testID="picker" />, (id, label) =>
    label === undefined ? { id, kotaID: 1, ranking: '2' } : { id, kotaID: 1, ranking: '2', nama: label },
  ),
  picker('SelectKategoriMotor', CATEGORIES, <SelectKategoriMotor testID="picker" skip={[]} />, (id, label) => named({ id }, label)),
  picker('SelectTipeMotor', TYPES, <SelectTipeMotor testID="picker" skip={[]} />, (id, label) => named({ id, kategoriID: 5, kategoriName: 'MATIC' }, label)),
  picker('SelectJenisMotor', 'GET /app/jenis-motor', <SelectJenisMotor testID="picker" tipe_id={7} />, (id, label) =>
    named({ id, tipeID: 7, kategoriName: 'MATIC' }, label),
  ),
  {
    name: 'the catalogue: categories',
    route: CATEGORIES,
    row: (id, label) => named({ id }, label),
    draw: openCatalogue,
    labels: () => headers('category'),
    capitals: true,
  },
  {
    name: 'the catalogue: types',
    route: TYPES,
    row: (id, label) => named({ id, kategoriID: KAT.id }, label),
    draw: async () => {
      answer(CATEGORIES, [KAT]);
      // One model in every type that may come, so that each type is drawn.
      answer(MODELS, [1, 2, 3, 9].map((tipeID) => ({ id: 100 + tipeID, name: 'Model', tipeID, kategoriID: KAT.id })));
      await openCatalogue();
      fireEvent.press(screen.getByRole('button', { name: 'KAT' }));
    },
    labels: () => headers('type'),
    capitals: true,
  },
  {
    name: 'the catalogue: models',
    route: MODELS,
    row: (id, label) => named({ id, tipeID: TIPE.id, kategoriID: KAT.id }, label),
    draw: async () => {
      answer(CATEGORIES, [KAT]);
      answer(TYPES, [TIPE]);
      await openCatalogue();
      fireEvent.press(screen.getByRole('button', { name: 'KAT' }));
      // A type with no model is not drawn.
      if (screen.queryByRole('button', { name: 'TIPE' })) fireEvent.press(screen.getByRole('button', { name: 'TIPE' }));
    },
    labels: tiles,
  },
  {
    name: 'the test ride: "Pilih Kategori"',
    route: CATEGORIES,
    row: (id, label) => named({ id }, label),
    draw: openTestRide,
    labels: pickerItems('ride-category'),
  },
  {
    name: 'the test ride: "Pilih Motor"',
    route: MODELS,
    row: (id, label) => named({ id, tipeID: MOTOR.tipeID, kategoriID: MOTOR.kategoriID }, label),
    draw: openTestRide,
    labels: pickerItems('ride-model'),
  },
  {
    name: 'the model page: "Lainnya"',
    route: MODELS,
    row: (id, label) => named({ id: 5000 + id, tipeID: ctx.sim.state.products[0].tipeID }, label),
    draw: async () => {
      const own = ctx.sim.state.products[0];
      renderScreen(ProductDetail, { id: own.id });
      await answered(`GET /app/product/${own.id}`, MODELS);
    },
    labels: () =>
      screen
        .queryAllByRole('button')
        .filter((button) => String(button.props.testID).startsWith('product-other-'))
        .map((button) => String(button.props.accessibilityLabel)),
  },
];

/** Everything the screen draws and names, as one text (the host views' props and texts). */
function drawn(): string {
  const seen = new WeakSet<object>();
  return JSON.stringify(screen.toJSON(), (_key, value: unknown) => {
    if (typeof value === 'function') return undefined;
    if (value !== null && typeof value === 'object') {
      if (seen.has(value)) return undefined;
      seen.add(value);
    }
    return value;
  });
}

/** The `data` of the wrong reply, built from the subject's rows, and the labels shown for it. */
const replies: [label: string, data: (row: Subject['row']) => unknown, shown: string[]][] = [
  ['rows that are not records', (row) => [null, 'baris', 7, [row(9, 'Daftar')], row(1, 'Satu')], ['Satu']],
  ['a name that is a record', (row) => [row(1, { nama: 'Objek' }), row(2, 'Dua')], ['', 'Dua']],
  ['a name that is a number', (row) => [row(1, 125)], ['125']],
  ['a missing name', (row) => [row(1, undefined)], ['']],
  ['a reply holding a record, not a list', (row) => row(1, 'Satu'), []],
  ['a reply holding false', () => false, []],
];

describe.each(subjects)('$name', ({ route, row, draw, labels, capitals }) => {
  test.each(replies)('%s', async (_label, data, shown) => {
    recordWarnings();
    answer(route, data(row));
    await draw();
    expect(labels()).toEqual(capitals ? shown.map((text) => text.toUpperCase()) : shown);
    expect(drawn()).not.toContain('[object Object]');
    // A reply without a list is no failure: no alert.
    expect(getAlerts()).toEqual([]);
  });
});
