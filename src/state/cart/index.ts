export * from './types';
export * from './actions';
export * from './reducer';
export * from './selectors';
export { toAmount, cityPrice, unitPrice } from './lines';
export { sameId } from './sameId';
