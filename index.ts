/*
 * Starts the app by calling its entry function once on load.
 */
import { appEntry } from './src/app/appEntry';

appEntry();
