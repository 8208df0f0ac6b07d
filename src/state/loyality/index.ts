export * from './types';
export * from './actions';
export { initialState, reducer, reducer as loyalityReducer, splitLoyaltyItems } from './reducer';
export * from './selectors';
export * from './promoProcessor';
export * from './thunks';
