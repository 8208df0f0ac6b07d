export type { ToppingsKitEntry, ToppingsKitInput, ToppingsKitProduct } from './types';
export * from './actions';
export * from './reducer';
export { reducer as toppingsKitReducer } from './reducer';
