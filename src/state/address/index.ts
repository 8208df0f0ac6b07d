export * from './types';
export * from './actions';
export { initialState, reducer } from './reducer';
