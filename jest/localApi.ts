import { apiClient } from '@/api/apiClient';
import { settings } from '@/settings';

import { createDevServer, type DevServer } from '../devserver/server';

// Under the react-native preset axios resolves to its browser build; the Node
// build carries a test's own calls to the local API.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const nodeAxios = require('axios/dist/node/axios.cjs');

/**
 * The ways a request of the local API can fail, as scenarios: a time-out needs the
 * client's time-out set below 1500 ms.
 */
export const FAILURE_SCENARIOS: [string, object][] = [
  ['HTTP 500', { status: 500 }],
  ['a time-out', { delayMs: 1500 }],
  ['malformed JSON', { raw: '{oops' }],
  ['a body of the wrong shape', { body: [1, 2] }],
  ['status false', { body: { status: false, message: 'Ошибка сервера' } }],
];

export type LocalApi = {
  readonly server: DevServer;
  readonly url: string;
  /** Switches the local API's failures and clock for the running test. */
  scenario: (body: object) => Promise<unknown>;
};

/**
 * Runs the local API for one test file with every country's origin pointed at it.
 * After each test its scenarios are reset and the client's time-out is back.
 */
export function startLocalApi(): LocalApi {
  let running: DevServer | null = null;
  const savedOrigins = { ...settings.origins };
  const savedTimeout = apiClient.defaults.timeout;
  const api: LocalApi = {
    get server() {
      if (!running) throw new Error('the local API runs only inside the tests of its file');
      return running;
    },
    get url() {
      return api.server.url;
    },
    scenario: (body) => nodeAxios.post(`${api.url}/__dev/scenario`, body),
  };

  beforeAll(async () => {
    running = await createDevServer();
    settings.origins.RU = settings.origins.BY = settings.origins.UZ = running.url;
  });

  afterAll(async () => {
    Object.assign(settings.origins, savedOrigins);
    await running?.close();
    running = null;
  });

  afterEach(async () => {
    apiClient.defaults.timeout = savedTimeout;
    await nodeAxios.post(`${api.url}/__dev/reset`);
  });

  return api;
}
