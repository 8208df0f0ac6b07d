import type { Route } from './types';
import * as dev from './handlers/dev';
import * as cities from './handlers/cities';

/** Every route of the local API, in one table. */
export const routes: Route[] = [
  { method: 'POST', path: '/__dev/scenario', handler: dev.setScenario },
  { method: 'POST', path: '/__dev/reset', handler: dev.reset },
  { method: 'GET', path: '/api/citys', handler: cities.citys },
  { method: 'GET', path: '/api/data', handler: cities.cityData },
  { method: 'GET', path: '/api/checkWork', handler: cities.checkWork },
];
