/*
 * Drives the message box with fake timers, so the tests decide exactly when its time runs out. The
 * list of shown messages is shared by the module and must be emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Snackbar, clearShownSnackbars, shownSnackbars } from './index';

describe('Snackbar', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    clearShownSnackbars();
  });
  afterEach(() => jest.useRealTimers());

  it('hides after its time, and a new show restarts the time', () => {
    const onHide = jest.fn();
    const view = render(<Snackbar visible showId={1} text="Готово" onHide={onHide} durationMs={2000} />);
    expect(screen.getByText('Готово')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1500));
    // The first timer was due at 2000 ms. This rerender at 1500 ms cancels it and starts another
    // due at 3500 ms, so nothing fires at 3000 ms and the last 500 ms bring the single call.
    view.rerender(<Snackbar visible showId={2} text="Готово" onHide={onHide} durationMs={2000} />);
    act(() => jest.advanceTimersByTime(1500));
    expect(onHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(shownSnackbars).toEqual(['Готово', 'Готово']);
    view.rerender(<Snackbar visible={false} showId={2} text="Готово" onHide={onHide} />);
    expect(screen.queryByText('Готово')).toBeNull();
  });

  it('a dismissible box hides at a tap, before its time', () => {
    const onHide = jest.fn();
    render(<Snackbar visible text="Сохранено" onHide={onHide} durationMs={3000} dismissible testID="box" />);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('box'));
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});
