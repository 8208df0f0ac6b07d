/*
 * Collects a rating with optional details, sends it as a review and then swaps the form for a
 * thank-you view. The form's state lives here and is mirrored into a ref, which both the send and
 * the unmount cleanup read, so they work with current values and not those of an old render. The
 * same ref records whether a send is running and whether the screen is still open, and these two
 * decide who cleans up the picked photos. A successful result replaces the form for good; a failed
 * one leaves it filled for another try.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/routes';
import { COLORS, FONTS, THEME, WIDTH } from '@/theme';
import { AppText } from '@/components/AppText';
import { RippleTouchable } from '@/components/RippleTouchable';
import { useSingleFlight } from '@/components/useSingleFlight';
import { globalNavigation } from '@/platform/navigation';
import { photoPicker, type PickedPhoto } from '@/platform/photoPicker';
import { sendReview } from '@/state/client/thunks';
import type { OrderSurvey } from '@/state/client/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getOrganizationInfo } from '@/state/info/selectors';
import { asksDetails, createThrottle, offersSurvey, REVIEW_SEND_ERROR, THANKS_TEXT, THROTTLE_MS, toggleChip } from './logic';
import { ReviewPhotos } from './ReviewPhotos';
import { ReviewRating } from './ReviewRating';
import { ReviewVariants } from './ReviewVariants';

const happy = require('@/assets/happy_mirvena.png');

type Props = NativeStackScreenProps<RootStackParamList, 'Review'>;

/** Rates a delivered order; below five stars it asks what went wrong. */
export function Review({ route, navigation }: Props) {
  const orderId = route.params.order.id;
  const dispatch = useAppDispatch();
  const surveyEnabled = useAppSelector((s) => getOrganizationInfo(s)?.survey_enable);
  const insets = useSafeAreaInsets();

  // The details are held here, not in the components that edit them, so they survive when a change
  // of rating hides those components and shows them again.
  const [rating, setRating] = useState<number | null>(null);
  const [comment, setComment] = useState('');
  const [chips, setChips] = useState<string[]>([]);
  const [photos, setPhotos] = useState<PickedPhoto[]>([]);
  const [failed, setFailed] = useState(false);
  // Null while the form shows. The result is wrapped in an object, so a review sent without a
  // survey still counts as sent.
  const [sent, setSent] = useState<{ survey: OrderSurvey | null } | null>(null);

  // Made once, since a new throttle at each render would forget the time of the last press.
  const throttle = useMemo(() => createThrottle(setRating, THROTTLE_MS), []);
  // Cancels a rating still waiting in the throttle when the screen goes.
  useEffect(() => () => throttle.cancel(), [throttle]);

  // The press is handled a moment after the tap: the form is built from what the
  // client had chosen by then, not from the render the tap was made in.
  const latest = useRef({ rating, chips, comment, photos, sending: false, open: true });
  // The spread keeps sending and open, which are set directly on the ref and are not part of the
  // form's state.
  useEffect(() => {
    latest.current = { ...latest.current, rating, chips, comment, photos };
  }, [rating, chips, comment, photos]);

  // Leaving drops the form and its photos; a send in flight cleans up when it ends.
  useEffect(
    () => () => {
      // Marked closed first, so a send that ends later knows there is no form left to update.
      // While one is running the photos are left alone, because the upload may still need their
      // files.
      latest.current.open = false;
      if (!latest.current.sending) void photoPicker.clean();
    },
    [],
  );

  // The single flight keeps a second press from starting another send while one runs.
  const { busy: sending, run: send } = useSingleFlight(async () => {
    const { rating: value, chips: chosen, comment: text, photos: attached } = latest.current;
    // Checked here as well as by the disabled button, since the rating is read from the ref at the
    // moment the press is handled.
    if (value == null) return;
    latest.current.sending = true;
    setFailed(false);
    const result = await dispatch(sendReview({ orderId, value, chips: chosen, text, photos: attached }));
    // Cleared as soon as the upload ends, so that leaving from now on cleans the photos itself.
    // The list to keep is then read from the ref again and not from attached: the form stays
    // editable during a send, and a photo added meanwhile must survive a failure.
    latest.current.sending = false;
    // The upload is over: only the photos of a form that can still be sent again stay.
    void photoPicker.clean(result || !latest.current.open ? [] : latest.current.photos);
    // After leaving, the cleanup above was all that remained to do; neither the error nor the
    // thanks has a screen to show on.
    if (!latest.current.open) return;
    // The form keeps its rating, text and photos, and the send button returns beside the error.
    if (!result) {
      setFailed(true);
      return;
    }
    setSent(result);
  });

  // A function that returns the bar, not a component: a component declared here would be a new
  // type at each render, and React would remount its content. The safe-area inset is added to the
  // padding to keep the button above the system's bottom edge.
  const bottomBar = (content: React.ReactNode) => <View style={[styles.bar, { paddingBottom: 12 + insets.bottom }]}>{content}</View>;

  if (sent) {
    return (
      <View testID="review-thanks" style={styles.screen}>
        <ScrollView contentContainerStyle={styles.thanks}>
          <AppText style={styles.thanksText}>{THANKS_TEXT}</AppText>
          <Image source={happy} resizeMode="contain" style={styles.picture} />
          {offersSurvey(surveyEnabled, sent.survey) ? (
            <RippleTouchable testID="review-survey" onPress={() => globalNavigation.navigate('Survey', { orderId })} style={styles.surveyButton}>
              <AppText medium style={styles.surveyText}>
                {'Заполнить Анкету'.toUpperCase()}
              </AppText>
            </RippleTouchable>
          ) : null}
        </ScrollView>
        {bottomBar(
          <RippleTouchable testID="review-back" rippleBright="dark" onPress={() => navigation.goBack()} style={styles.button}>
            <AppText style={styles.buttonText}>Назад</AppText>
          </RippleTouchable>,
        )}
      </View>
    );
  }

  // The stars stay outside the scroll view, so they remain in reach however long the details grow.
  // Taps are handled there even with the keyboard open, so a chip needs no extra tap to close it
  // first.
  return (
    <View testID="review-form" style={styles.screen}>
      <ReviewRating value={rating} onUpdate={throttle.call} />
      <ScrollView style={styles.details} contentContainerStyle={styles.detailsContent} keyboardShouldPersistTaps="handled">
        {asksDetails(rating) ? (
          <>
            <AppText medium style={styles.heading}>
              Расскажите, что не понравилось
            </AppText>
            <ReviewVariants value={comment} onUpdate={setComment} selectedVariants={chips} updateSelected={(chip) => setChips((c) => toggleChip(c, chip))} />
            <ReviewPhotos value={photos} onUpdate={setPhotos} />
          </>
        ) : null}
      </ScrollView>
      {bottomBar(
        <>
          {failed ? (
            <AppText testID="review-error" style={styles.error}>
              {REVIEW_SEND_ERROR}
            </AppText>
          ) : null}
          {sending ? (
            <ActivityIndicator testID="review-sending" size="large" color={THEME.MAIN_PURPLE} />
          ) : (
            <RippleTouchable testID="review-send" rippleBright="dark" disabled={rating == null} onPress={() => void send()} style={styles.button}>
              <AppText style={styles.buttonText}>Отправить отзыв</AppText>
            </RippleTouchable>
          )}
        </>,
      )}
    </View>
  );
}

/**
 * The picture's WIDTH - 50 allows for the 25 of padding on both sides of the thanks view: at WIDTH
 * 390 it is 340 wide and, being square, as high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  details: { flex: 1 },
  detailsContent: { padding: 15 },
  heading: { fontSize: FONTS.xlarge, marginBottom: 12 },
  bar: { paddingHorizontal: 15, paddingTop: 12, borderTopWidth: 1, borderColor: COLORS.GREY_EE, backgroundColor: COLORS.WHITE },
  button: { backgroundColor: THEME.MAIN_YELLOW, borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  buttonText: { fontSize: FONTS.large, color: THEME.MAIN_PURPLE },
  error: { fontSize: FONTS.small, color: THEME.DANGER_COLOR, textAlign: 'center', marginBottom: 8 },
  thanks: { alignItems: 'center', padding: 25 },
  thanksText: { fontSize: FONTS.xlarge, textAlign: 'center' },
  picture: { width: WIDTH - 50, height: WIDTH - 50, marginVertical: 15 },
  surveyButton: { backgroundColor: THEME.MAIN_PURPLE, borderRadius: 10, paddingVertical: 14, paddingHorizontal: 30 },
  surveyText: { fontSize: FONTS.large, color: COLORS.WHITE },
});
