export type {
  Id,
  CartLine,
  CartLineOptions,
  CartLineTopping,
  CartListLine,
  ConfiguredCartLine,
  ConfiguredLineInput,
  GiftLine,
} from './types';
export * from './actions';
export * from './reducer';
export * from './selectors';
export { toAmount, cityPrice, unitPrice } from './lines';
export * from './quantity';
export { reducer as cartReducer } from './reducer';
