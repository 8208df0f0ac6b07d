/*
 * Draws one carousel banner that shrinks slightly under the finger and opens the offer's sheet
 * when pressed. A press first waits for the analytics call and then mounts and opens the sheet,
 * whose hide callback only clears the open flag.
 */
import { memo, useCallback, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { CachedImage } from '@/components/CachedImage';
import { RippleTouchable } from '@/components/RippleTouchable';
import { NATIVE_DRIVER } from '@/platform/nativeDriver';
import { promotionViewEvent } from '@/services/analytics';
import type { Offer } from '@/state/info/types';
import { OFFER_RATIO, OfferDrawer } from './OfferDrawer';

export type OfferSlideProps = { offer: Offer; width: number };

/** One banner: pressing it records the promotion view and opens the offer's sheet. */
export const OfferSlide = memo(function OfferSlide({ offer, width }: OfferSlideProps) {
  const [open, setOpen] = useState(false);
  // Latches to true on the first press and is never reset. Banners nobody pressed mount no drawer,
  // and a closed drawer stays mounted, so closing is a change of isOpen and not a removal.
  const [used, setUsed] = useState(false);
  // The lazy initialiser creates the animated value once per mounted slide; a new one on each
  // render would lose the running spring.
  const [scale] = useState(() => new Animated.Value(1));
  const spring = (toValue: number) => Animated.spring(scale, { toValue, useNativeDriver: NATIVE_DRIVER }).start();

  const onPress = useCallback(async () => {
    await promotionViewEvent(offer);
    setUsed(true);
    setOpen(true);
  }, [offer]);

  // The drawer is a sibling of the touchable, so the scale does not apply to it. The padding of 5
  // on both sides leaves 10 between neighbouring pictures.
  return (
    <>
      <RippleTouchable
        testID={`offer-slide-${offer.id}`}
        accessibilityLabel={offer.name}
        delay={120}
        activeOpacity={0.9}
        onPress={onPress}
        onPressIn={() => spring(0.95)}
        onPressOut={() => spring(1)}
        style={{ width, paddingHorizontal: 5 }}
      >
        <Animated.View style={{ transform: [{ scale }] }}>
          <SlidePicture offer={offer} />
        </Animated.View>
      </RippleTouchable>
      {used && <OfferDrawer isOpen={open} item={offer} hide={() => setOpen(false)} />}
    </>
  );
});

function SlidePicture({ offer }: { offer: Offer }) {
  return <CachedImage source={{ imageCatalog: offer.imageCatalog }} style={styles.picture} />;
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: OFFER_RATIO, borderRadius: 10 },
});

export default OfferSlide;
