export { AppStateSync } from './AppStateSync';
export * from './effects';
