/*
 * Shows the photos attached to a review and lets the client add or remove them. The list belongs
 * to the parent: it arrives as value and changes go back through onUpdate. Both buttons share one
 * add path, which takes the picker's result, fits it into the list and sets the two messages kept
 * here. The room left in the list limits the gallery pick and disables both buttons at zero.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { COLORS, FONTS, THEME, WIDTH } from '@/theme';
import { AppText } from '@/components/AppText';
import { RippleTouchable } from '@/components/RippleTouchable';
import { MaterialIcons } from '@/components/icons';
import { alert } from '@/platform/alert';
import { photoPicker, type PickedPhoto, type PickResult } from '@/platform/photoPicker';
import { attachPhotos, PHOTO_READ_ERROR, PHOTOS_REFUSED, photosLeft, removeAt } from './logic';

const PADDING = 15;
const GAP = 8;
const COLUMNS = WIDTH < 370 ? 2 : 3;
/**
 * Rounded down so that a full row never exceeds the width and wraps early. At WIDTH 360 there are
 * 2 columns of (360 - 30 - 8) / 2 = 161; at 390 there are 3 of (390 - 30 - 16) / 3, cut to 114.
 */
const TILE = Math.floor((WIDTH - PADDING * 2 - GAP * (COLUMNS - 1)) / COLUMNS);

type Props = { value: PickedPhoto[]; onUpdate: (photos: PickedPhoto[]) => void };

/** The attached photos (a tap offers to remove one) and the two ways to add more. */
export function ReviewPhotos({ value, onUpdate }: Props) {
  // Both flags describe the last pick only: each new result overwrites them, so an old message
  // goes away after a clean pick.
  const [unreadable, setUnreadable] = useState(false);
  const [refused, setRefused] = useState(false);
  const left = photosLeft(value);

  const add = async (pick: () => Promise<PickResult>) => {
    const result = await pick();
    // The picker is modal: the list cannot change while it is open.
    const { photos, skipped } = attachPhotos(value, result.photos);
    setUnreadable(result.unreadable);
    setRefused(skipped);
    // The parent hears only of a longer list; a pick that attached nothing changes just the
    // messages.
    if (photos.length > value.length) onUpdate(photos);
  };

  // The index and the list come from the same render, so they match each other when the removal is
  // confirmed.
  const askRemove = (index: number) =>
    alert(
      'Удалить фотографию?',
      '',
      [
        { text: 'Отмена', style: 'cancel' },
        { text: 'Удалить', style: 'destructive', onPress: () => onUpdate(removeAt(value, index)) },
      ],
      { cancelable: true },
    );

  return (
    <View style={styles.box}>
      {value.length === 0 ? (
        <View testID="review-photos-empty" style={styles.empty}>
          <AppText style={styles.emptyText}>Прикрепить фото</AppText>
        </View>
      ) : (
        <View testID="review-photos" style={styles.grid}>
          {value.map((photo, i) => (
            <RippleTouchable key={photo.id} testID={`review-photo-${i}`} accessibilityLabel="Удалить фотографию" onPress={() => askRemove(i)} style={styles.tile}>
              <Image source={{ uri: photo.path }} resizeMode="contain" style={styles.tile} />
            </RippleTouchable>
          ))}
        </View>
      )}
      {unreadable ? (
        <AppText testID="review-photos-error" style={styles.error}>
          {PHOTO_READ_ERROR}
        </AppText>
      ) : null}
      {refused ? (
        <AppText testID="review-photos-refused" style={styles.error}>
          {PHOTOS_REFUSED}
        </AppText>
      ) : null}
      <RippleTouchable
        testID="review-gallery"
        rippleBright="dark"
        disabled={left === 0}
        onPress={() => void add(() => photoPicker.pickFromGallery(left))}
        style={styles.button}
      >
        <MaterialIcons name="photo-library" size={24} color={THEME.MAIN_PURPLE} />
        <AppText style={styles.buttonText}>Выбрать из галереи</AppText>
      </RippleTouchable>
      <RippleTouchable testID="review-camera" rippleBright="dark" disabled={left === 0} onPress={() => void add(photoPicker.takePhoto)} style={styles.button}>
        <MaterialIcons name="photo-camera" size={24} color={THEME.MAIN_PURPLE} />
        <AppText style={styles.buttonText}>Сделать фото</AppText>
      </RippleTouchable>
    </View>
  );
}

/**
 * The grid's gap has to stay the GAP that TILE was computed with, or the tiles no longer fill the
 * row as planned.
 */
const styles = StyleSheet.create({
  box: { marginTop: 16 },
  empty: { height: 90, borderRadius: 10, backgroundColor: COLORS.GREY_EE, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: FONTS.medium, color: COLORS.GREY_88 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  tile: { width: TILE, height: TILE, backgroundColor: COLORS.GREY_F4, borderRadius: 6 },
  error: { fontSize: FONTS.small, color: THEME.DANGER_COLOR, marginTop: 8 },
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  buttonText: { fontSize: FONTS.medium, color: THEME.MAIN_PURPLE, marginLeft: 10 },
});
