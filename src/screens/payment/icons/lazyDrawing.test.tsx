/*
 * Covers recovery from a failed load: the mocked drawings module throws until the flag is cleared,
 * then the real one is used.
 */
import { act, render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { MirIcon, preloadPaymentIcons } from './index';

/**
 * Jest hoists jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock".
 */
let mockOffline = true;
jest.mock('./drawings', () => {
  if (mockOffline) throw new Error('offline');
  return jest.requireActual('./drawings');
});

it('a failed fetch of the drawings leaves the box empty, and the next icon tries again', async () => {
  const first = render(<MirIcon />);
  await act(async () => void (await preloadPaymentIcons().catch(() => null)));
  expect(first.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  expect(first.toJSON()).toMatchObject({ type: 'View' });
  first.unmount();

  mockOffline = false;
  render(<MirIcon />);
  await act(async () => void (await preloadPaymentIcons()));
  expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(1);
});
