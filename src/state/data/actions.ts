import type { Action } from '../createReducer';

/** The city list's load dispatches this type too; only this slice handles it. */
export const SET_LOADING = 'SET_LOADING';
export const SET_ERROR_DATA = 'SET_ERROR_DATA';

/** What both loads show when they fail. */
export const LOAD_ERROR_TEXT = 'Не удалось загрузить данные...';

export const setLoading = (flag: boolean): Action<boolean> => ({ type: SET_LOADING, payload: flag });
export const setErrorData = (error: string | null): Action<string | null> => ({ type: SET_ERROR_DATA, payload: error });
