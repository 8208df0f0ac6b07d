export * from './types';
export * from './actions';
export { initialState, reducer, reducer as timeReducer } from './reducer';
export * from './selectors';
export * from './preorder';
export * from './slots';
export * from './clock';
export * from './thunks';
