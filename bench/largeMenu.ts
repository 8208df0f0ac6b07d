/**
 * A large menu for the benchmarks: about 600 products in 40 sections, built
 * from the products of a sample city so every kind of card (labels, sets,
 * configurator buttons, metrics) and every gallery picture is there.
 *
 * Sections: 25 leaf categories and 5 categories of 3 sub-categories each.
 */
type Rec = Record<string, any>;

export type LargeMenuOptions = { leaves?: number; parents?: number; subsPerParent?: number; perSection?: number };

const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v));

/** The menu fields of a city's data with the catalogue swapped for the large one. */
export function largeMenu(base: Rec, opts: LargeMenuOptions = {}): Rec {
  const { leaves = 25, parents = 5, subsPerParent = 3, perSection = 15 } = opts;
  const templates: Rec[] = Object.values(base.products ?? {}).flat() as Rec[];
  if (templates.length === 0) throw new Error('the base city has no products to copy');

  let nextProduct = 100000;
  let nextCategory = 10000;
  let t = 0;
  const products: Record<string, Rec[]> = {};
  const fill = (alias: string, section: number) => {
    const list: Rec[] = [];
    for (let i = 0; i < perSection; i++) {
      const p = clone(templates[t++ % templates.length]);
      p.id = nextProduct++;
      p.name = `${p.name} ${section}-${i + 1}`;
      list.push(p);
    }
    products[alias] = list;
  };

  const category: Rec[] = [];
  let section = 0;
  const total = leaves + parents;
  for (let c = 0; c < total; c++) {
    const id = nextCategory++;
    // Parents are spread through the bar rather than grouped at one end.
    const isParent = c % Math.max(1, Math.floor(total / parents)) === 1 && category.filter((x) => x.child).length < parents;
    if (!isParent) {
      const alias = `bench-${id}`;
      category.push({ id, name: `Раздел ${c + 1}`, info: c % 7 === 0 ? 'Описание раздела' : '', alias });
      fill(alias, ++section);
      continue;
    }
    const child: Rec[] = [];
    for (let s = 0; s < subsPerParent; s++) {
      const subId = nextCategory++;
      const alias = `bench-${subId}`;
      child.push({ id: subId, name: `Подраздел ${c + 1}.${s + 1}`, info: '', alias, parent: id });
      fill(alias, ++section);
    }
    category.push({ id, name: `Группа ${c + 1}`, info: '', alias: `bench-${id}`, child });
  }

  return { ...base, category, products };
}

/** The sample city's whole data with the large menu in it. */
export function largeCityData(cityData: Rec, opts?: LargeMenuOptions): Rec {
  return largeMenu(cityData, opts);
}

export function countMenu(menu: Rec) {
  const sections = (menu.category as Rec[]).reduce((n, c) => n + (Array.isArray(c.child) ? c.child.length : 1), 0);
  const products = Object.values(menu.products as Record<string, Rec[]>).reduce((n, l) => n + l.length, 0);
  return { sections, products };
}
