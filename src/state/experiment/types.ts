/**
 * Shapes of the experiment slice; an item carries its own price so the sum can be rebuilt.
 */
export type RecomendedItem = { id: number | string; name: string; price: number };

export type ExperimentState = {
  isAddRecomended: boolean;
  recomendedItems: RecomendedItem[];
  recomendedSum: number;
  phone: string | null;
  group: string;
  sum: number;
  date: string | null;
};
