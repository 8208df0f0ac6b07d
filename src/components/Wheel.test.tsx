/*
 * Checks that the wheel keeps its own position while the owner marks no entry, and follows the
 * owner once a new mark arrives. Turns are simulated by firing the picker's change event, after
 * which the announced text and the picker's held value must agree.
 */
import WheelPicker from '@quidone/react-native-wheel-picker/src/base';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Wheel } from './Wheel';

const ITEMS = ['11:15', '11:30', '11:45'];
const list = () => screen.getByTestId('wheel-list');
/**
 * The index fits a wheel counting from 1: value 3 sits at index 2.
 */
const turn = (value: number) => fireEvent(list(), 'valueChanged', { item: { value }, index: value - 1 });
const shown = () => screen.getByTestId('wheel').props['aria-valuetext'];
// The value the picker itself is held at: where it rests, or where it springs back to.
const held = () => screen.UNSAFE_getByType(WheelPicker).props.value;

describe('Wheel', () => {
  it('stays where it was turned while its owner marks nothing, so the first entry can be chosen too', () => {
    const onChange = jest.fn();
    render(<Wheel testID="wheel" items={ITEMS} firstValue={1} value={0} onChange={onChange} />);
    expect(shown()).toBe('11:15');
    turn(3);
    expect([shown(), held()]).toEqual(['11:45', 3]);
    turn(1);
    expect(onChange.mock.calls).toEqual([[3], [1]]);
    expect(shown()).toBe('11:15');
  });

  it('moves to a new mark of its owner', () => {
    // Here -1 lies below firstValue, so nothing is marked at first.
    const view = render(<Wheel testID="wheel" items={ITEMS} firstValue={0} value={-1} onChange={() => {}} />);
    view.rerender(<Wheel testID="wheel" items={ITEMS} firstValue={0} value={2} onChange={() => {}} />);
    expect([shown(), held()]).toEqual(['11:45', 2]);
  });
});
