export * from './types';
export * from './actions';
export { initialState, reducer, reducer as orderInfoReducer } from './reducer';
export * from './selectors';
export * from './thunks';
