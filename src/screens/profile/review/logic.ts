import type { PickedPhoto } from '@/platform/photoPicker';
import type { OrderSurvey } from '@/state/client/types';
import { isOrderSurvey } from '@/api/review';

/** The complaint chips, in the order they are offered. */
export const REVIEW_CHIPS = ['Роллы разваливаются', 'Невкусно', 'Забыли соус', 'Опоздали', 'Ошибка в заказе', 'Грубый курьер'] as const;

const CAPTIONS: Record<number, string> = { 1: 'Ужасно', 2: 'Плохо', 3: 'Ну такое...', 4: 'Неплохо', 5: '🥳 Отлично 🥳' };

export const ratingCaption = (rating: number | null) => (rating == null ? '' : (CAPTIONS[rating] ?? ''));

/** Chips, comment and photos are asked for while the rating is below five. */
export const asksDetails = (rating: number | null) => rating != null && rating >= 1 && rating <= 4;

export const THROTTLE_MS = 800;
export const STAR_DELAY_STEP_MS = 50;
/** The frames in which a star lights up; frame 0 shows it unlit. */
export const STAR_LIT_FRAMES = [10, 30] as const;

export type StarAnimation = { lit: false } | { lit: true; delayMs: number };

/** At five the stars light up one after another from the left; below it the lit ones light at once. */
export function starAnimation(i: number, rating: number | null): StarAnimation {
  if (rating == null || rating < i) return { lit: false };
  return { lit: true, delayMs: rating === 5 ? STAR_DELAY_STEP_MS * (i - 1) : 0 };
}

/** A chosen chip is taken off; any other is put at the end. */
export const toggleChip = (chosen: readonly string[], chip: string) =>
  chosen.includes(chip) ? chosen.filter((c) => c !== chip) : [...chosen, chip];

export const removeAt = <T>(list: readonly T[], index: number) => list.filter((_, i) => i !== index);

/** The most photos one review carries. */
export const MAX_REVIEW_PHOTOS = 10;
/** The largest photo file the upload takes, as picked (after the picker's scaling). */
export const MAX_PHOTO_BYTES = 10 * 1024 * 1024;
// Photo formats only: a picture type such as SVG can carry a script, GIF is no photo.
const PHOTO_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp', 'image/heic', 'image/heif']);

export const PHOTOS_REFUSED = 'Некоторые фото не подходят: можно до 10 фото JPEG, PNG или HEIC до 10 МБ';

type PhotoFacts = Pick<PickedPhoto, 'mime' | 'file' | 'fileSize'>;

/**
 * A photo the upload takes: a JPEG, PNG, WebP or HEIC file of at most 10 MB, as
 * the picker hands it after scaling. A size the picker could not tell is let
 * through: the scaling to 1000 on a side keeps such a file far below the bound.
 */
export function isUploadablePhoto(photo: PhotoFacts): boolean {
  const type = String(photo.mime ?? '').split(';')[0].trim().toLowerCase();
  if (!PHOTO_TYPES.has(type)) return false;
  const size = photo.fileSize ?? photo.file?.size;
  return size === undefined || (Number.isFinite(size) && size <= MAX_PHOTO_BYTES);
}

/** How many more photos a review with these attached may take. */
export const photosLeft = (attached: readonly unknown[]) => Math.max(0, MAX_REVIEW_PHOTOS - attached.length);

/**
 * The list after a pick: the picked photos that the upload takes, in the picker's
 * order, after those attached, up to ten in all; `skipped` tells that some were left out.
 */
export function attachPhotos<T extends PhotoFacts>(attached: readonly T[], picked: readonly T[]): { photos: T[]; skipped: boolean } {
  const fitting = picked.filter(isUploadablePhoto).slice(0, photosLeft(attached));
  return { photos: [...attached, ...fitting], skipped: fitting.length < picked.length };
}

export type Throttle<T> = { call: (value: T) => void; cancel: () => void };

/**
 * A call while no window is open goes through at once and opens a window; of the
 * calls inside a window the last one goes through when it ends, opening the next.
 */
export function createThrottle<T>(run: (value: T) => void, windowMs: number): Throttle<T> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending: { value: T } | null = null;
  const open = () => {
    timer = setTimeout(() => {
      timer = null;
      if (!pending) return;
      const { value } = pending;
      pending = null;
      run(value);
      open();
    }, windowMs);
  };
  return {
    call(value) {
      if (timer) {
        pending = { value };
        return;
      }
      run(value);
      open();
    },
    cancel() {
      if (timer) clearTimeout(timer);
      timer = null;
      pending = null;
    },
  };
}

/** The thanks view offers the questionnaire only when there is one to fill in. */
export function offersSurvey(surveyEnabled: unknown, survey: OrderSurvey | null | undefined): boolean {
  return !!surveyEnabled && isOrderSurvey(survey) && survey.status === true && survey.questions.length > 0;
}

export const REVIEW_SEND_ERROR = 'Не удалось отправить отзыв. Проверьте соединение и попробуйте ещё раз';
export const PHOTO_READ_ERROR = 'Некоторые фото не удалось прочитать, они не прикреплены';
export const THANKS_TEXT = 'Ваш отзыв успешно отправлен. Мирвена благодарит за отзыв!';
