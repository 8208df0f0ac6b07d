import { numberOr0 } from '@/services/numbers';
import { round2 } from '@/services/money';
import { cityPrice } from '@/state/cart/lines';
import type { CartListLine } from '@/state/cart/types';

/** The small rules of the checkout's summary. */

/** A summary line shows the product's city price times the quantity, whatever the line costs in the cart. */
export const checkoutLineAmount = (line: Pick<CartListLine, 'product' | 'quantity'>): number =>
  round2(cityPrice(line.product) * (line.quantity == null ? 1 : numberOr0(line.quantity)));
