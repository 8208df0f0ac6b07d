export { CardPaymentError, CloudPaymentsBridge } from './bridge';
export type { ThreeDsResult } from './types';
