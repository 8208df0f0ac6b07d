/*
 * Starts with the pure functions that turn a value and a bound into the next count, or into null
 * when the press is to be ignored. It then renders the counter to see which buttons show and what
 * reaches the callback, and ends with the touchable's delayed press and the buttons' spoken names.
 * Presses are reported through timers, so the cases that press use fake clocks and must advance
 * them before looking at the callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { QuantityCounter, addPress, minusPress, plusPress } from './QuantityCounter';
import { RippleTouchable } from './RippleTouchable';

describe('counter decisions', () => {
  // Zero is no built-in floor: a missing value counts as 0, and without a min the result is -1.
  // With min 1, going from 1 would give 0, so the answer is null.
  it.each([
    // value, min, expected on minus
    [3, undefined, 2],
    [1, undefined, 0],
    [1, 1, null],
    [2, 1, 1],
    [undefined, undefined, -1],
  ])('minus from %p with min %p -> %p', (value, min, expected) => {
    expect(minusPress(value, min)).toBe(expected);
  });

  // The max itself may be reached: 2 with max 3 gives 3, while 3 would give 4 and is refused.
  it.each([
    [3, 3, null],
    [2, 3, 3],
    [5, undefined, 6],
  ])('plus from %p with max %p -> %p', (value, max, expected) => {
    expect(plusPress(value, max)).toBe(expected);
  });

  it.each([
    [undefined, 1],
    [1, 1],
    [0, null], // a free item granted 0 times cannot be picked
    [-2, null],
  ])('the single add button with max %p -> %p', (max, expected) => {
    expect(addPress(max)).toBe(expected);
  });
});

describe('QuantityCounter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Runs the timers already queued by the press, so its report has arrived before the next press
  // is made.
  const press = (id: string) => {
    fireEvent.press(screen.getByTestId(id));
    act(() => jest.runOnlyPendingTimers());
  };

  it('shows only the add button at 0 in the default mode and reports 1', () => {
    const onChange = jest.fn();
    render(<QuantityCounter value={0} onChange={onChange} testID="c" />);
    expect(screen.queryByTestId('c-minus')).toBeNull();
    press('c-add');
    expect(onChange).toHaveBeenCalledWith(1);
  });

  it('ignores the add button when nothing may be taken', () => {
    const onChange = jest.fn();
    // The add button is chosen by the value alone, so it still shows with max 0; the press yields
    // null and nothing is reported.
    render(<QuantityCounter value={0} max={0} onChange={onChange} testID="c" />);
    press('c-add');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows minus, 0 and plus with two buttons and ignores presses beyond the bounds', () => {
    const onChange = jest.fn();
    const view = render(<QuantityCounter value={0} oneBtn={false} onChange={onChange} testID="c" />);
    expect(screen.getByTestId('c-value')).toHaveTextContent('0');
    // Both bounds equal the value, so plus would give 4 and minus 2, and each is refused.
    view.rerender(<QuantityCounter value={3} max={3} min={3} onChange={onChange} testID="c" />);
    press('c-plus');
    press('c-minus');
    expect(onChange).not.toHaveBeenCalled();
    view.rerender(<QuantityCounter value={2} max={3} onChange={onChange} testID="c" />);
    press('c-plus');
    press('c-minus');
    // Minus gives 1 and not 2 because the counter keeps no count: both presses start from the
    // value 2 it was given.
    expect(onChange.mock.calls).toEqual([[3], [1]]);
  });
});

describe('RippleTouchable', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls onPress after its delay, once per press, even after it went away', () => {
    const onPress = jest.fn();
    const view = render(<RippleTouchable testID="t" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('t'));
    fireEvent.press(screen.getByTestId('t'));
    // The default delay is 70 ms, so one millisecond short of it neither press has been reported.
    act(() => jest.advanceTimersByTime(69));
    expect(onPress).not.toHaveBeenCalled();
    // Unmounting must not clear the timers, or a press that closes its own screen would be lost.
    view.unmount();
    act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ignores presses while disabled and shows at half opacity', () => {
    const onPress = jest.fn();
    render(<RippleTouchable testID="t" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('t'));
    act(() => jest.runAllTimers());
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('t')).toHaveStyle({ opacity: 0.5 });
  });
});

test('each button says which product it counts, so a list of counters can be told apart', () => {
  const { rerender } = render(<QuantityCounter testID="c" name="Филадельфия" value={0} onChange={jest.fn()} />);
  expect(screen.getByTestId('c-add').props.accessibilityLabel).toBe('Добавить: Филадельфия');
  rerender(<QuantityCounter testID="c" name="Филадельфия" value={2} onChange={jest.fn()} />);
  expect(screen.getByTestId('c-minus').props.accessibilityLabel).toBe('Меньше: Филадельфия');
  expect(screen.getByTestId('c-plus').props.accessibilityLabel).toBe('Больше: Филадельфия');
  // Without a name the label is the bare action, with no colon left hanging.
  rerender(<QuantityCounter testID="c" value={2} onChange={jest.fn()} />);
  expect(screen.getByTestId('c-plus').props.accessibilityLabel).toBe('Больше');
});
