export * from './types';
export * from './actions';
export { initialState, reducer } from './reducer';
export * from './selectors';
export * from './thunks';
