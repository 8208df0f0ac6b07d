/*
 * Drives the sheet through its owner's flag and its backdrop on fake timers. Both hide and the
 * unmounting wait for the closing animation to finish, so the tests advance the clock past the 300
 * ms opening and the 200 ms closing before they look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Drawer } from './Drawer';

describe('Drawer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens on the flag, closes from the backdrop and calls hide once', () => {
    const hide = jest.fn();
    const view = render(
      <Drawer isOpen={false} hide={hide}>
        <Text>Содержимое</Text>
      </Drawer>,
    );
    expect(screen.queryByText('Содержимое')).toBeNull();
    view.rerender(
      <Drawer isOpen hide={hide}>
        <Text>Содержимое</Text>
      </Drawer>,
    );
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Содержимое')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer-backdrop'));
    act(() => jest.advanceTimersByTime(250));
    expect(hide).toHaveBeenCalledTimes(1);
    // The mock never clears isOpen, so the content goes by the sheet's own visible state.
    expect(screen.queryByText('Содержимое')).toBeNull();
  });

  it('keeps a sheet that may not be dismissed and still closes when the owner clears the flag', () => {
    const hide = jest.fn();
    const view = render(
      <Drawer isOpen hide={hide} dismissable={false}>
        <Text>Содержимое</Text>
      </Drawer>,
    );
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('drawer-backdrop'));
    act(() => jest.advanceTimersByTime(250));
    expect(hide).not.toHaveBeenCalled();
    // Clearing the flag reaches close through the effect, bypassing the dismissable test that
    // stopped the backdrop press.
    view.rerender(
      <Drawer isOpen={false} hide={hide} dismissable={false}>
        <Text>Содержимое</Text>
      </Drawer>,
    );
    act(() => jest.advanceTimersByTime(250));
    expect(hide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Содержимое')).toBeNull();
  });
});
