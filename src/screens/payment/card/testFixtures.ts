import type { OrderPayload } from '@/api/orders';
import { threeDsDialog } from '@/platform/cardPayments/threeDsDialog';
import type { ThreeDsRequest, ThreeDsResult } from '@/platform/cardPayments/types';
import type { City } from '@/state/city/types';

export const CARD = { card: '4242 4242 4242 4242', expire: '12/39', cvc: '123' };

export const KAZAN = { id: 1, name: 'Казань', code: 'kzn', is_multiple_owners: false, domain: { code: 'RU' } } as City;

/** An order of 589 with 89 bonus points spent, for delivery. */
export function order(over: Partial<OrderPayload['orderInfo']> = {}): OrderPayload {
  return {
    token: 'client-token',
    phone: '+7 (912) 345-67-89',
    order: { totalPrice: 589, products: [{ product: { id: 201, name: 'Филадельфия' }, quantity: 1 }] },
    cityId: 1,
    orderInfo: { email: 'anna@mirvenas.local', orderType: 'delivery', takeAwayPoint: null, bonusPay: 89, payMethod: 1, ...over },
    address: { street: 12, building: '1', entrance: null, floor: null, room: null },
    platform: 'android',
    serviceChargeAmount: 0,
  } as unknown as OrderPayload;
}

/**
 * Stands in for the user at the 3-D Secure dialog: every check that opens is answered
 * by `respond` (the default confirms it). Returns the checks seen and a way to stop.
 */
export function answerChecks(respond: (request: ThreeDsRequest) => ThreeDsResult = (r) => ({ MD: r.md, PaRes: 'ok' })) {
  const seen: ThreeDsRequest[] = [];
  const detach = threeDsDialog.attach();
  const unsubscribe = threeDsDialog.subscribe(() => {
    const request = threeDsDialog.current();
    if (!request) return;
    seen.push(request);
    // Answered after the open call has returned, as a user would.
    setTimeout(() => threeDsDialog.finish(request.id, respond(request)), 0);
  });
  return {
    seen,
    stop: () => {
      unsubscribe();
      detach();
    },
  };
}
