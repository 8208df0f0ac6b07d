/*
 * Connects the checkout's name field to the order state: each edit is dispatched with setName, and
 * the stored value comes back as the field's text. NAME_MAX_LENGTH caps what can be typed.
 */
import { LabelledInput } from '@/components/LabelledInput';
import { NAME_MAX_LENGTH } from '@/services/validate';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setName } from '@/state/orderInfo/actions';
import { useProfileDefault } from '@/state/orderInfo/useProfileDefault';
import { blockFieldProps } from './styles';

/** The name the order is placed under; the profile's name is offered while none is typed. */
export function NameInput() {
  const dispatch = useAppDispatch();
  // May be null or undefined before a name is set; the ?? '' below keeps the input controlled in
  // that case.
  const name = useAppSelector((state) => state.orderInfo.name);
  useProfileDefault('name');

  return (
    <LabelledInput
      testID="checkout-name"
      label="Имя"
      value={name ?? ''}
      onChangeText={(text) => dispatch(setName(text))}
      placeholder="Имя"
      maxLength={NAME_MAX_LENGTH}
      autoCapitalize="words"
      autoCorrect={false}
      autoComplete="name"
      textContentType="name"
      {...blockFieldProps}
    />
  );
}
