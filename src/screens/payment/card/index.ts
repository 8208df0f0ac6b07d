// One chunk for both forms: a module the two shared would otherwise load with the app.
export { CardFormScreen } from './CardFormScreen';
export { UzCardFormScreen } from './UzCardFormScreen';
