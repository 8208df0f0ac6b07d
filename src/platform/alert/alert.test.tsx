/*
 * Tests the browser and phone versions of the alert port, which both record their alerts in the
 * one shared `alertCenter`. The browser cases render the host and press what it draws, or call the
 * centre directly; the phone case spies on the system dialog and presses the buttons handed to it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { alertCenter } from './local';
// The phone and browser files of the port, side by side.
// eslint-disable-next-line import/no-duplicates
import { alert as phoneAlert } from './index';
// eslint-disable-next-line import/no-duplicates
import { AlertHost, alert as webAlert } from './index.web';

// The centre is a module-level singleton, so an alert left open by one test would be drawn first
// in the next.
beforeEach(() => alertCenter.reset());

describe('alert in the browser', () => {
  it('draws the given buttons; a press closes the alert and runs its handler', () => {
    const update = jest.fn();
    render(<AlertHost />);
    act(() => webAlert('Заголовок', 'Текст', [{ text: 'Отмена', style: 'cancel' }, { text: 'Обновить', onPress: update }]));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Заголовок');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Текст');
    fireEvent.press(screen.getByText('Обновить'));
    expect(update).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('gives an OK button when none is given and shows queued alerts one after another', () => {
    render(<AlertHost />);
    // Both alerts are open at once, but the host draws only the oldest; closing it makes the
    // second current.
    act(() => {
      webAlert('Первое');
      webAlert('Второе');
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Первое');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Второе');
  });

  it.each([
    [false, 'stays'],
    [true, 'closes'],
  ])('a tap outside with cancelable %s %s', (cancelable, outcome) => {
    // No host is needed here: a tap on the backdrop ends in this same `cancel` call.
    const shown = alertCenter.show('Вопрос', undefined, [{ text: 'Да' }], { cancelable });
    alertCenter.cancel(shown.id);
    expect(alertCenter.current() === null).toBe(outcome === 'closes');
  });
});

describe('alert on phones', () => {
  it('shows the system dialog and keeps the alert readable until a button closes it', () => {
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const ok = jest.fn();
    phoneAlert('Ошибка', 'Повторите', [{ text: 'Хорошо', onPress: ok }], { cancelable: false });
    expect(system).toHaveBeenCalledWith('Ошибка', 'Повторите', [expect.objectContaining({ text: 'Хорошо' })], expect.objectContaining({ cancelable: false }));
    expect(alertCenter.current()?.title).toBe('Ошибка');
    // The third argument of the first system call is the wrapped button list. Its onPress goes
    // through `alertCenter.press`, which closes the alert and then runs `ok`.
    const buttons = system.mock.calls[0][2]!;
    buttons[0].onPress?.();
    expect(ok).toHaveBeenCalledTimes(1);
    expect(alertCenter.current()).toBeNull();
  });
});
