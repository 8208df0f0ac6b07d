export * from './types';
export * from './actions';
export { initialState, reducer, splitLoyaltyItems } from './reducer';
export * from './selectors';
export * from './promoProcessor';
export * from './thunks';
