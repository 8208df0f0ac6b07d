/*
 * Drives the resend block with fake timers through a whole cycle: the running countdown, the link
 * at zero, and the restart after a press. A second case checks that the count stands still when
 * the step is not 1.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SendAgain } from './SendAgain';

describe('SendAgain', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Advances one second per act, so that React re-renders and the effect sets its next timer
  // before the clock moves on; one jump of 58 seconds would fire only the single timer pending.
  const tick = (n: number) => {
    for (let i = 0; i < n; i++) act(() => jest.advanceTimersByTime(1000));
  };

  it('counts down from 60 once a second, then offers the link, which restarts at 60 and resends', () => {
    const resend = jest.fn();
    render(<SendAgain step={1} resendSms={resend} />);
    expect(screen.getByText('Если код не пришел, новый код можно получить через 60 секунд...')).toBeTruthy();
    tick(1);
    expect(screen.getByText(/через 59 секунд\.\.\.$/)).toBeTruthy();
    tick(58);
    expect(screen.getByText(/через 1 секунд\.\.\.$/)).toBeTruthy();
    expect(screen.queryByTestId('send-again-link')).toBeNull();
    tick(1);
    expect(screen.queryByTestId('send-again-countdown')).toBeNull();
    fireEvent.press(screen.getByText('Отправить код еще раз'));
    // Well under a second, so the restarted count still reads 60 below.
    act(() => jest.advanceTimersByTime(70));
    expect(resend).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/через 60 секунд/)).toBeTruthy();
    tick(1);
    expect(screen.getByText(/через 59 секунд/)).toBeTruthy();
  });

  it('does not count while the step is not the code step', () => {
    render(<SendAgain step={0} resendSms={jest.fn()} />);
    tick(5);
    expect(screen.getByText(/через 60 секунд/)).toBeTruthy();
  });
});
