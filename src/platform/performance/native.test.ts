/*
 * Runs the Firebase binding against a fake library and watches what reaches it. The table follows
 * the address given to newHttpMetric until it becomes the metric's name; the second test takes one
 * metric from start to stop and expects every call to arrive at the library's own metric object.
 */
import * as firebase from '@react-native-firebase/perf';

import { createFirebasePerformance } from './native';

const mockService = { app: '[DEFAULT]' };
const mockMetric = {
  start: jest.fn(async () => {}),
  stop: jest.fn(async () => {}),
  setHttpResponseCode: jest.fn(),
  setResponseContentType: jest.fn(),
};
jest.mock('@react-native-firebase/perf', () => ({
  getPerformance: jest.fn(() => mockService),
  httpMetric: jest.fn(() => mockMetric),
}));

const httpMetric = firebase.httpMetric as jest.Mock;

// Wipes the recorded calls but leaves the implementations given to jest.fn, so the shared
// mockMetric can be counted afresh in every test.
beforeEach(() => jest.clearAllMocks());

describe('HTTP metrics through Firebase', () => {
  // A url that begins with a slash replaces the origin's own path: /api/citys against an origin
  // ending in /v2/ loses the /v2/. With no origin the url goes through unresolved.
  it.each([
    ['a path on the origin it went to', '/api/data?sity_id=12', 'https://ru.mirvenas.local', 'https://ru.mirvenas.local/api/data?sity_id=12'],
    ['an origin with a path of its own', '/api/citys', 'https://api.mirvenas.local/v2/', 'https://api.mirvenas.local/api/citys'],
    ['an address without a known origin', '/api/citys', undefined, '/api/citys'],
  ])('names the metric by its full address: %s', (_case, url, origin, named) => {
    createFirebasePerformance().newHttpMetric(url, 'GET', origin);
    expect(httpMetric).toHaveBeenCalledWith(mockService, named, 'GET');
  });

  it('starts, records the answer and stops the service metric', async () => {
    const metric = createFirebasePerformance().newHttpMetric('/api/order/send', 'POST', 'https://ru.mirvenas.local');
    await metric.start();
    metric.setHttpResponseCode(500);
    metric.setResponseContentType('application/json');
    await metric.stop();
    expect(mockMetric.start).toHaveBeenCalledTimes(1);
    expect(mockMetric.setHttpResponseCode).toHaveBeenCalledWith(500);
    expect(mockMetric.setResponseContentType).toHaveBeenCalledWith('application/json');
    expect(mockMetric.stop).toHaveBeenCalledTimes(1);
  });
});
