/*
 * Draws the bonus programme page of the current city as a scrolling column of blocks. The screen
 * reads the config, the city flag and the currency from the store, passes them to
 * bonusProgramBlocks and renders the returned list in order, so wording and order are decided in
 * ./logic and only the look is decided here. For a new city it navigates to the profile on opening
 * and renders an empty view.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { COLORS, FONTS, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { getIsCS } from '@/state/city/selectors';
import { useAppSelector } from '@/state/hooks';
import { getConfig, selectCurrency } from '@/state/info/selectors';
import { bonusProgramBlocks, isNewCity, type BonusBlock } from './logic';

const banner = require('@/assets/cash_back.jpg');

type Props = NativeStackScreenProps<RootStackParamList, 'Loyality'>;

function Block({ block, index }: { block: BonusBlock; index: number }) {
  // The index is part of the id because a kind can occur more than once on the page, such as the
  // two headings.
  const testID = `bonus-${block.kind}-${index}`;
  if (block.kind === 'banner') return <Image testID="bonus-banner" source={banner} resizeMode="contain" style={styles.banner} />;
  if (block.kind === 'notice') {
    return (
      <View testID="bonus-notice" style={styles.notice}>
        <AppText style={styles.noticeText}>{block.text}</AppText>
      </View>
    );
  }
  // The kind doubles as the style name, so each text kind that reaches this point needs an entry
  // of the same name in styles.
  return (
    <AppText testID={testID} medium={block.kind !== 'paragraph'} style={styles[block.kind]}>
      {block.text}
    </AppText>
  );
}

/** How bonus points are earned and spent in the current city. */
export function BonusProgramScreen({ navigation }: Props) {
  const config = useAppSelector(getConfig);
  const isCS = useAppSelector(getIsCS);
  const currency = useAppSelector(selectCurrency);
  const newCity = isNewCity(config?.disabled_cashback);

  useEffect(() => {
    // A city without the programme has nothing to show here.
    if (newCity) navigation.navigate('Main', { screen: 'Profile', params: { screen: 'Profile' } });
    // Only on opening the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The list depends on single config fields, so a new config object with the same values does not
  // rebuild it.
  const blocks = useMemo(
    () => bonusProgramBlocks({ disabledCashback: config?.disabled_cashback, isCS, bonusLimit: config?.bonus_limit, currency }),
    [config?.disabled_cashback, config?.bonus_limit, isCS, currency],
  );

  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (newCity) return <View style={styles.screen} />;
  return (
    <ScrollView testID="bonus-program" style={styles.screen} contentContainerStyle={styles.content}>
      {blocks.map((block, i) => (
        <Block key={`${block.kind}-${i}`} block={block} index={i} />
      ))}
    </ScrollView>
  );
}

/**
 * The banner's height follows from its width: at a ratio of 2.4, a width of 360 gives a height of
 * 150.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  banner: { width: '100%', height: undefined, aspectRatio: 2.4, marginTop: 10 },
  title: { fontSize: FONTS.xxxlarge, color: THEME.MAIN_PURPLE, marginTop: 15, marginBottom: 10 },
  notice: { backgroundColor: THEME.DANGER_COLOR, borderRadius: 10, padding: 12, marginVertical: 8 },
  noticeText: { color: COLORS.WHITE, fontSize: FONTS.medium },
  line: { fontSize: FONTS.large, marginVertical: 6 },
  heading: { fontSize: FONTS.xxlarge, color: THEME.MAIN_PURPLE, marginTop: 15, marginBottom: 6 },
  paragraph: { fontSize: FONTS.medium, marginVertical: 6, lineHeight: FONTS.medium * 1.4 },
  rate: { fontSize: FONTS.medium, marginVertical: 6 },
});
