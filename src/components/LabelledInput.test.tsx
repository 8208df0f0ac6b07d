/*
 * Renders the labelled field alone and inspects the props that reach the rendered input, first
 * with plain text and then with a mask. Typing is simulated by change events that carry the whole
 * new text, and no parent feeds a value back. The remaining cases follow the border colour and
 * error text through each state, and the id that ties the field to its label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { INPUT } from '@/theme';
import { LabelledInput } from './LabelledInput';

test('a field given no value is left to the platform, so what is typed stays in it', () => {
  const onChangeText = jest.fn();
  render(<LabelledInput testID="field" label="Этаж" onChangeText={onChangeText} />);
  fireEvent.changeText(screen.getByTestId('field'), '5');
  expect(onChangeText).toHaveBeenLastCalledWith('5', '5', '5');
  expect(screen.getByTestId('field').props.value).toBeUndefined();
  expect(screen.getByText('Этаж')).toBeTruthy();
});

test('with a mask the field formats what is typed and reports the digits too', () => {
  const onChangeText = jest.fn();
  render(<LabelledInput testID="field" label="Сумма" mask="99999" value="" onChangeText={onChangeText} />);
  fireEvent.changeText(screen.getByTestId('field'), '12a3');
  expect(onChangeText).toHaveBeenLastCalledWith('123', '123', '123');
});

test.each([
  ['an error', { error: 'Неверный email', invalid: true }, INPUT.colors.error, 'Неверный email'],
  ['no edit allowed', { editable: false }, INPUT.colors.disabled, null],
  ['nothing wrong', {}, INPUT.colors.outline, null],
])('with %s the field is drawn in its colour and the error shows beneath', (_, props, border, error) => {
  render(<LabelledInput testID="field" label="Email" value="x" {...props} />);
  // The style prop is a nested array in which later entries win, so it must be flattened to see
  // which border colour prevails.
  expect(StyleSheet.flatten(screen.getByTestId('field').props.style).borderColor).toBe(border);
  if (error) expect(screen.getByTestId('field-error')).toHaveTextContent(error);
  else expect(screen.queryByTestId('field-error')).toBeNull();
});

test.each([
  ['plain', {}],
  ['masked', { mask: '99999', value: '' }],
])('a %s field is named by the label it shows', (_, props) => {
  render(<LabelledInput testID="field" label="Комментарий к заказу" {...props} />);
  const field = screen.getByTestId('field');
  // Checked first because two missing ids would also be equal in the next comparison.
  expect(field.props['aria-labelledby']).toEqual(expect.any(String));
  expect(field.props['aria-labelledby']).toBe(screen.getByText('Комментарий к заказу').props.nativeID);
  expect(field.props.accessibilityLabel).toBe('Комментарий к заказу');
});
