/*
 * Checks that a pay button recovers after its code fails to load: the first import throws, the
 * retry button appears, and pressing it brings up the real button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setPayMethod } from '@/state/orderInfo/actions';
import { PayButtonSlot } from './PayButtonSlot';
import { readyCheckoutStore } from './testFixtures';

/**
 * Counts the imports still to fail. A factory that throws leaves no module registered, so the
 * retry runs it again, finds 0 and gets the real wallet module.
 */
let mockFailedLoads = 0;
jest.mock('@/screens/payment/wallet', () => {
  if (mockFailedLoads > 0) {
    mockFailedLoads -= 1;
    throw new Error('Loading chunk failed');
  }
  return jest.requireActual('@/screens/payment/wallet');
});

describe('PayButtonSlot', () => {
  it('a button whose code cannot be fetched offers a retry instead of breaking the checkout', async () => {
    mockFailedLoads = 1;
    const store = readyCheckoutStore();
    store.dispatch(setPayMethod(9));
    render(
      <Provider store={store}>
        <PayButtonSlot method={9} disabled={false} />
      </Provider>,
    );
    expect(await screen.findByTestId('pay-button-retry')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pay-button-retry'));
    await act(async () => void (await new Promise((r) => setTimeout(r, 100))));
    expect(await screen.findByTestId('sbp-pay-button')).toBeTruthy();
  });
});
