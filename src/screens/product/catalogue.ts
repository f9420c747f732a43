// The motorcycle catalogue as an accordion: categories, the types of each category and the models of
// each type, with the search that opens exactly the groups holding a matching model.
import type { Id, MotorCategory, MotorProduct, MotorType } from '../../api/types';
import { textOf } from '../../utils/text';

export interface Catalogue {
  categories: MotorCategory[];
  types: MotorType[];
  models: MotorProduct[];
}

/** Which groups are open: category and type positions in their lists. */
export interface OpenGroups {
  categories: readonly boolean[];
  types: readonly boolean[];
}

export const ALL_CLOSED: OpenGroups = { categories: [], types: [] };

/** The models whose name holds the text, ignoring case; a model without a name never matches. */
export function matchingModels(models: readonly MotorProduct[], text: string): MotorProduct[] {
  const wanted = text.toLowerCase();
  return models.filter((model) => typeof model.name === 'string' && model.name.toLowerCase().includes(wanted));
}

/**
 * The groups a search opens: every category and type that holds a matching model (by its own
 * `kategoriID` and `tipeID`, compared exactly), every other one closed.
 */
export function searchGroups({ categories, types, models }: Catalogue, text: string): OpenGroups {
  const found = matchingModels(models, text);
  const inCategory = (id: Id) => found.some((model) => model.kategoriID === id);
  const inType = (id: Id) => found.some((model) => model.tipeID === id);
  return { categories: categories.map((category) => inCategory(category.id)), types: types.map((type) => inType(type.id)) };
}

/** The groups with one flag flipped. */
export function toggleGroup(open: OpenGroups, level: keyof OpenGroups, position: number): OpenGroups {
  const flags = [...open[level]];
  flags[position] = !flags[position];
  return { ...open, [level]: flags };
}

export type CatalogueRow =
  | { kind: 'category'; key: string; position: number; name: string; open: boolean }
  | { kind: 'type'; key: string; position: number; name: string; open: boolean }
  | { kind: 'tiles'; key: string; models: MotorProduct[] };

/** Tiles per row of the grid: each tile is a quarter of the window wide. */
export const TILES_PER_ROW = 4;

function chunks<T>(items: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let start = 0; start < items.length; start += size) out.push(items.slice(start, start + size));
  return out;
}

/**
 * The accordion as one list of rows: every category; inside an open one its types that hold a model;
 * inside an open type its models, four to a row. Everything in server order.
 */
export function catalogueRows({ categories, types, models }: Catalogue, open: OpenGroups): CatalogueRow[] {
  const rows: CatalogueRow[] = [];
  categories.forEach((category, position) => {
    const categoryOpen = open.categories[position] === true;
    rows.push({ kind: 'category', key: `c${position}`, position, name: textOf(category.name), open: categoryOpen });
    if (!categoryOpen) return;
    types.forEach((type, typePosition) => {
      if (type.kategoriID !== category.id) return;
      const own = models.filter((model) => model.tipeID === type.id);
      if (own.length === 0) return;
      const typeOpen = open.types[typePosition] === true;
      rows.push({ kind: 'type', key: `t${typePosition}`, position: typePosition, name: textOf(type.name), open: typeOpen });
      if (!typeOpen) return;
      chunks(own, TILES_PER_ROW).forEach((tiles, index) => rows.push({ kind: 'tiles', key: `t${typePosition}-${index}`, models: tiles }));
    });
  });
  return rows;
}
