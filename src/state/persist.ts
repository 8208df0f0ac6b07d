import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistReducer, type PersistConfig } from 'redux-persist';
import type { Reducer } from 'redux';

import type { Action } from './createReducer';

type Validator = (state: unknown) => boolean;

const validators: Record<string, Validator> = {};

/** A slice registers how to recognise a sound stored copy of itself. */
export function registerPersistValidator(key: string, isValid: Validator) {
  validators[key] = isValid;
}

function config<S>(key: string): PersistConfig<S> {
  return {
    key,
    storage: AsyncStorage,
    // Without this the 5 s rehydrate timer keeps test runs alive.
    timeout: process.env.NODE_ENV === 'test' ? 0 : 5000,
    // A stored copy that cannot be trusted restores as the initial state.
    migrate: async (state) => {
      if (state == null) return state;
      const isValid = validators[key];
      if (isValid && !isValid(state)) return undefined;
      return state;
    },
  };
}

function wrap<S>(key: string, reducer: Reducer<S, Action>) {
  return persistReducer(config<S>(key), reducer as Reducer<S, any>) as unknown as Reducer<S, Action>;
}

export const persistCart = <S>(reducer: Reducer<S, Action>) => wrap('cart', reducer);
export const persistToppingsKit = <S>(reducer: Reducer<S, Action>) => wrap('toppingsKit', reducer);
