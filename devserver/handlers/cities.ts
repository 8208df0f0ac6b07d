import type { DevHandler } from '../types';

// Filled in with the city fixtures.
export const citys: DevHandler = () => ({ body: [] });
export const cityData: DevHandler = () => ({ status: 404, body: { status: false, message: 'Not found' } });
export const checkWork: DevHandler = () => ({ body: { delivery: true, pickup: true, currentTimeString: '' } });
