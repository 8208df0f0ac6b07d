/*
 * Draws the five stars of a rating with the caption above them. The rating is held by the parent:
 * a press reports the star's number, and the new value comes back to every star. Each star then
 * works out from its own number and that value whether to reset its animation or play it, at once
 * or after a delay.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONTS, THEME, WIDTH } from '@/theme';
import { AppText } from '@/components/AppText';
import { LazyLottieView, type LottieHandle } from '@/components/LazyLottieView';
import { RippleTouchable } from '@/components/RippleTouchable';
import { ratingCaption, STAR_LIT_FRAMES, starAnimation } from './logic';

const starSource = require('@/assets/animations/star.json');

/**
 * Five stars share the screen width, rounded down: at WIDTH 393 each is 78 and the row 390.
 */
const STAR_SIZE = Math.floor(WIDTH / 5);

/** One star: unlit, or lighting up (after its turn at five stars). */
export function RatingStar({ i, value, onPress }: { i: number; value: number | null; onPress: (i: number) => void }) {
  const player = useRef<LottieHandle>(null);
  const animation = starAnimation(i, value);
  // Null means unlit and 0 means light at once, so the two must not be merged by a truthiness
  // check. As a plain number or null it also compares by value among the effect's dependencies.
  const delay = animation.lit ? animation.delayMs : null;

  useEffect(() => {
    if (delay === null) {
      player.current?.reset();
      return;
    }
    const light = () => player.current?.play(STAR_LIT_FRAMES[0], STAR_LIT_FRAMES[1]);
    if (delay === 0) {
      light();
      return;
    }
    const timer = setTimeout(light, delay);
    // A new rating or an unmount before the delay is over cancels the pending play, so a star does
    // not light for a rating already replaced.
    return () => clearTimeout(timer);
    // Every change of the rating replays the lit stars.
  }, [i, value, delay]);

  return (
    <RippleTouchable
      testID={`review-star-${i}`}
      accessibilityLabel={`Оценка ${i}`}
      accessibilityState={{ selected: animation.lit }}
      // A lit star reads as a pressed button: the browser allows no "selected" on a button.
      aria-pressed={animation.lit}
      delay={50}
      rippleBright="dark"
      onPress={() => onPress(i)}
      style={styles.star}
    >
      <LazyLottieView ref={player} source={starSource} autoPlay={false} loop={false} speed={1} style={styles.star} />
    </RippleTouchable>
  );
}

/** The rating's caption above the five stars. */
export function ReviewRating({ value, onUpdate }: { value: number | null; onUpdate: (rating: number) => void }) {
  return (
    <View style={styles.box}>
      <AppText testID="review-caption" medium style={styles.caption}>
        {ratingCaption(value)}
      </AppText>
      <View style={styles.row}>
        {[1, 2, 3, 4, 5].map((i) => (
          <RatingStar key={i} i={i} value={value} onPress={onUpdate} />
        ))}
      </View>
    </View>
  );
}

/**
 * The caption's minimum height keeps the stars in place when its text is empty.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 20 },
  caption: { fontSize: FONTS.xxlarge, color: THEME.MAIN_PURPLE, minHeight: FONTS.xxlarge * 1.4 },
  row: { flexDirection: 'row', width: STAR_SIZE * 5 },
  star: { width: STAR_SIZE, height: STAR_SIZE },
});
