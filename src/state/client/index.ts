export * from './types';
export * from './actions';
export * from './reducer';
export { reducer as clientReducer } from './reducer';
export * from './selectors';
export * from './thunks';
export { activityFor, isActiveOrder, pickActiveOrders, BIRTHDAY_ACTIVITY } from './rules';
