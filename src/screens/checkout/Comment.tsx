/*
 * Shows the order comment as a multiline field that writes each change straight into the order
 * state.
 */
import { StyleSheet } from 'react-native';

import { LabelledInput } from '@/components/LabelledInput';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setComment } from '@/state/orderInfo/actions';
import { COLORS } from '@/theme';
import { blockFieldProps, blockStyles } from './styles';

/**
 * Enforced by the input alone; the dispatch below passes the text on without cutting it.
 */
export const COMMENT_MAX_LENGTH = 450;

export function Comment() {
  const dispatch = useAppDispatch();
  const comment = useAppSelector((state) => state.orderInfo.comment);
  // A comment not yet set becomes an empty string, which keeps the field controlled. The style
  // follows the spread props, so it wins over a style among them.
  return (
    <LabelledInput
      testID="checkout-comment"
      label="Комментарий к заказу"
      value={comment ?? ''}
      onChangeText={(text) => dispatch(setComment(text))}
      multiline
      numberOfLines={2}
      maxLength={COMMENT_MAX_LENGTH}
      autoCorrect={false}
      {...blockFieldProps}
      style={[blockStyles.field, styles.box]}
    />
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 60, textAlignVertical: 'top', backgroundColor: COLORS.GREY_FA },
});
