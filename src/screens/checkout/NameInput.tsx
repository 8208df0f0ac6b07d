import { useEffect } from 'react';
import { TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { AppText } from '@/components/AppText';
import { NAME_MAX_LENGTH } from '@/services/validate';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setName } from '@/state/orderInfo/actions';
import type { RootState } from '@/state/store';
import { COLORS } from '@/theme';
import { blockStyles } from './styles';

/** The name the order is placed under; the profile's name is offered while none is typed. */
export function NameInput() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const name = useAppSelector((state) => state.orderInfo.name);

  useEffect(() => {
    const state = store.getState();
    const profileName = state.client.info?.name;
    if (!state.orderInfo.name && typeof profileName === 'string' && profileName) dispatch(setName(profileName));
  }, [dispatch, store]);

  return (
    <View style={blockStyles.block}>
      <AppText style={blockStyles.label}>Имя</AppText>
      <TextInput
        testID="checkout-name"
        value={name ?? ''}
        onChangeText={(text) => dispatch(setName(text))}
        placeholder="Имя"
        placeholderTextColor={COLORS.GREY_9E}
        maxLength={NAME_MAX_LENGTH}
        autoCapitalize="words"
        autoCorrect={false}
        autoComplete="name"
        textContentType="name"
        style={blockStyles.input}
      />
    </View>
  );
}
