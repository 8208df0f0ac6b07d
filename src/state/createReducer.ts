/** Every action in the app is a plain {type, payload} record. */
export type Action<P = any> = { type: string; payload?: P };

export type Handler<S> = (state: S, action: Action) => S;

/**
 * A reducer as a table of handlers. An unknown type returns the very same
 * state object so that nothing watching the slice re-renders; a handler must
 * return a new shallow copy.
 */
export function createReducer<S>(initialState: S, handlers: Record<string, Handler<S>>) {
  return function reducer(state: S = initialState, action: Action): S {
    if (!Object.prototype.hasOwnProperty.call(handlers, action.type)) return state;
    return handlers[action.type](state, action);
  };
}
