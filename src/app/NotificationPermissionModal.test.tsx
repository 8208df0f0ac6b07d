/*
 * Checks the permission prompt on a fake clock: both buttons must end in a single onClose, and
 * only the settings button may record a usage event and open the settings. The settings module is
 * mocked, so its calls can be counted and made to fail.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setOSForTests } from '@/platform/os';
import { clearRecordedUsageEvents, recordedUsageEvents } from '@/platform/usageEvents';
import { NotificationPermissionModal, PROMPT_TEXTS } from './NotificationPermissionModal';

// Async on purpose: the component chains catch on the result, which a bare mock returning
// undefined would not have.
jest.mock('@/platform/linking', () => ({ openSettings: jest.fn(async () => {}) }));
const { openSettings } = jest.requireMock('@/platform/linking') as { openSettings: jest.Mock };

describe('NotificationPermissionModal', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    clearRecordedUsageEvents();
    openSettings.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    setOSForTests(null);
  });

  it('shows its texts; the close button waits 300 ms, bounces out, then calls onClose once', () => {
    const onClose = jest.fn();
    render(<NotificationPermissionModal onClose={onClose} />);
    expect(screen.getByText(PROMPT_TEXTS.title)).toBeTruthy();
    expect(screen.getByText(PROMPT_TEXTS.message)).toBeTruthy();
    expect(screen.getByText('Открыть настройки')).toBeTruthy();

    fireEvent.press(screen.getByTestId('permission-prompt-close'));
    fireEvent.press(screen.getByTestId('permission-prompt-close'));
    // 70 ms are allowed for the button to pass the press on, then 290 of the 300 ms delay: at 360
    // ms the exit has not begun.
    act(() => jest.advanceTimersByTime(70 + 290));
    expect(onClose).not.toHaveBeenCalled();
    // Reaches 920 ms, past the 870 that 70 + 300 + 500 add up to; the second press must not have
    // added another call.
    act(() => jest.advanceTimersByTime(10 + 500 + 50));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(recordedUsageEvents).toEqual([]);
    expect(openSettings).not.toHaveBeenCalled();
  });

  it.each([['android'], ['ios']] as const)(
    'on %s the settings button records "Open settings <os>", opens the settings and closes',
    (os) => {
      setOSForTests(os);
      const onClose = jest.fn();
      render(<NotificationPermissionModal onClose={onClose} />);
      fireEvent.press(screen.getByTestId('permission-prompt-settings'));
      act(() => jest.advanceTimersByTime(70));
      expect(recordedUsageEvents).toEqual([{ name: `Open settings ${os}` }]);
      expect(openSettings).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(900));
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('closes even when the settings cannot be opened', () => {
    // Rejects for one call only, so later tests get the resolving mock again.
    openSettings.mockImplementationOnce(async () => {
      throw new Error('no settings');
    });
    const onClose = jest.fn();
    render(<NotificationPermissionModal onClose={onClose} />);
    fireEvent.press(screen.getByTestId('permission-prompt-settings'));
    act(() => jest.advanceTimersByTime(1000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
