import { ALL_CLOSED, catalogueRows, searchGroups, toggleGroup, type Catalogue } from './catalogue';

// Ids as the server sends them: one type id comes as a text, and one model's type as a number, so that
// only exact comparisons group them as the server meant.
const CATALOGUE: Catalogue = {
  categories: [
    { id: 1, name: 'Matic' },
    { id: 2, name: 'Sport' },
    { id: 3, name: 'Cub' },
    { id: 4, name: 'BIG BIKE' },
  ],
  types: [
    { id: 11, name: 'Bravo', kategoriID: 1 },
    { id: 12, name: 'Skuti', kategoriID: 1 },
    { id: 21, name: 'CRX', kategoriID: 2 },
    { id: '31', name: 'Suprima', kategoriID: 3 },
    { id: 41, name: 'CBX', kategoriID: 4 },
  ],
  models: [
    { id: 101, name: 'Bravo 125 CBS', kategoriID: 1, tipeID: 11 },
    { id: 102, name: 'Bravo 125 ISS', kategoriID: 1, tipeID: 11 },
    { id: 201, name: 'CRX 150R', kategoriID: 2, tipeID: 21 },
    { id: 301, name: 'Suprima X', kategoriID: 3, tipeID: 31 },
    // Not named: found by no search, not even the empty one.
    { id: 401, kategoriID: 4, tipeID: 41 },
    // Its type is in no list: drawn nowhere, yet a search opens its own category.
    { id: 901, name: 'Prototipe Z', kategoriID: 4, tipeID: 99 },
  ],
};

describe('search', () => {
  // Open categories and types as their positions in the lists.
  test.each<[string, number[], number[]]>([
    ['', [0, 1, 2, 3], [0, 2]],
    ['bravo', [0], [0]],
    ['BRAVO', [0], [0]],
    ['BrAvO 125 iss', [0], [0]],
    ['150', [1], [2]],
    ['suprima', [2], []],
    ['prototipe', [3], []],
    ['tidak ada', [], []],
  ])('%p opens categories %j and types %j', (text, categories, types) => {
    const open = searchGroups(CATALOGUE, text);
    expect(open.categories.flatMap((flag, position) => (flag ? [position] : []))).toEqual(categories);
    expect(open.types.flatMap((flag, position) => (flag ? [position] : []))).toEqual(types);
    // Every group gets a flag, so a new search also closes what the user opened by hand.
    expect(open.categories).toHaveLength(CATALOGUE.categories.length);
    expect(open.types).toHaveLength(CATALOGUE.types.length);
  });
});

describe('accordion rows', () => {
  const shown = (open: ReturnType<typeof searchGroups>) =>
    catalogueRows(CATALOGUE, open).map((row) => (row.kind === 'tiles' ? row.models.map((model) => model.id) : `${row.kind} ${row.name}${row.open ? ' +' : ''}`));

  test('closed, only the categories show, every one of them', () => {
    expect(shown(ALL_CLOSED)).toEqual(['category Matic', 'category Sport', 'category Cub', 'category BIG BIKE']);
  });

  test('an open type shows all its models, matching or not; types without models are left out', () => {
    expect(shown(searchGroups(CATALOGUE, 'iss'))).toEqual([
      'category Matic +',
      'type Bravo +',
      [101, 102],
      'category Sport',
      'category Cub',
      'category BIG BIKE',
    ]);
  });

  test('an opened category shows only the types that hold a model, compared exactly', () => {
    const open = toggleGroup(toggleGroup(ALL_CLOSED, 'categories', 2), 'categories', 3);
    // Suprima's id is the text "31" and its model names the number 31, so Cub stays empty; CBX holds
    // only the nameless model, which a search never opens, but a tap does.
    expect(shown(open)).toEqual(['category Matic', 'category Sport', 'category Cub +', 'category BIG BIKE +', 'type CBX']);
  });

  test('tiles come four to a row, in reply order', () => {
    const many: Catalogue = {
      ...CATALOGUE,
      models: Array.from({ length: 6 }, (_, index) => ({ id: index, name: `Bravo ${index}`, kategoriID: 1, tipeID: 11 })),
    };
    const rows = catalogueRows(many, searchGroups(many, 'bravo'));
    expect(rows.filter((row) => row.kind === 'tiles').map((row) => row.models.map((model) => model.id))).toEqual([
      [0, 1, 2, 3],
      [4, 5],
    ]);
  });

  test('toggling flips one group and leaves the others', () => {
    const once = toggleGroup(searchGroups(CATALOGUE, 'bravo'), 'types', 0);
    expect(once.types[0]).toBe(false);
    expect(once.categories[0]).toBe(true);
    expect(toggleGroup(once, 'types', 0).types[0]).toBe(true);
  });
});
