import type { OrderPayload } from '@/api/orders';

/** What a method's own pay button is given: the order to pay, and whether a warning still stands. */
export type PayButtonProps = { orderData: OrderPayload; disabled: boolean };
