/*
 * Checks the text pattern first as a list of slots and fixed characters, then through a rendered
 * field that is typed into. A small stateful wrapper feeds the masked text back as the value,
 * because each edit is worked out against the text shown before it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { MaskedInput, maskFromPattern } from './MaskedInput';

function Field({ mask, onValues }: { mask: string; onValues: (m: string, u: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <MaskedInput
      testID="field"
      mask={mask}
      value={value}
      onChangeText={(masked, unmasked) => {
        setValue(masked);
        onValues(masked, unmasked);
      }}
    />
  );
}

test('a text pattern reads "#" and "9" as digit slots and the rest as fixed text', () => {
  expect(maskFromPattern('+7 (9#)')).toEqual(['+', '7', ' ', '(', /\d/, /\d/, ')']);
});

// A separator appears only once a digit follows it, so two digits give "01" and not "01."; digits
// beyond the last slot are dropped.
test.each([
  ['##.##.####', '01021990', '01.02.1990', '01021990'],
  ['##.##.####', '0a1b', '01', '01'],
  ['#### #### #### ####', '42424242424242429999', '4242 4242 4242 4242', '4242424242424242'],
])('pattern %s, typed %s: shows %s, keeps %s', (mask, typed, masked, unmasked) => {
  const onValues = jest.fn();
  render(<Field mask={mask} onValues={onValues} />);
  fireEvent.changeText(screen.getByTestId('field'), typed);
  expect(onValues).toHaveBeenLastCalledWith(masked, unmasked);
  expect(screen.getByTestId('field').props.value).toBe(masked);
});

test('an edit in the middle of a filled pattern lands in its slot; erasing the last digit drops its separator', () => {
  const onValues = jest.fn();
  render(<Field mask="9999 9999 9999 9999999" onValues={onValues} />);
  const field = () => screen.getByTestId('field');
  fireEvent.changeText(field(), '424242424242');
  expect(field().props.value).toBe('4242 4242 4242');
  // "7" typed after the sixth digit
  fireEvent.changeText(field(), '4242 42742 4242');
  // The digits are now 4242427424242 and are regrouped by fours, which pushes the last one into a
  // fourth group.
  expect(onValues).toHaveBeenLastCalledWith('4242 4274 2424 2', '4242427424242');
  // Erasing the final 2 leaves a trailing space with no digit after it, so the space goes too.
  fireEvent.changeText(field(), '4242 4274 2424 ');
  expect(field().props.value).toBe('4242 4274 2424');
});
