import { StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setComment } from '@/state/orderInfo/actions';
import { COLORS } from '@/theme';
import { blockStyles } from './styles';

export const COMMENT_MAX_LENGTH = 450;

export function Comment() {
  const dispatch = useAppDispatch();
  const comment = useAppSelector((state) => state.orderInfo.comment);
  return (
    <View style={blockStyles.block}>
      <AppText style={blockStyles.label}>Комментарий к заказу</AppText>
      <TextInput
        testID="checkout-comment"
        value={comment ?? ''}
        onChangeText={(text) => dispatch(setComment(text))}
        multiline
        numberOfLines={2}
        maxLength={COMMENT_MAX_LENGTH}
        autoCorrect={false}
        style={[blockStyles.input, styles.box]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 60, textAlignVertical: 'top', backgroundColor: COLORS.GREY_FA },
});
