export * from './types';
export * from './actions';
export { initialState, reducer, reducer as addressReducer } from './reducer';
