import type { Category } from '../menu/types';

export type CategoriesState = {
  activeCategory: Category | null;
  /** A stack of categories walked through. */
  categoryParent: Category[];
  categoryChildList: Category[];
  parentCategory: number | string | null;
};
