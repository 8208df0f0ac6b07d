import { getOS } from '@/platform/os';
import { isRecord } from '@/services/records';
import type { OrderSurvey, SurveyQuestion } from '@/state/client/types';

import { endpoint, postTo } from './request';
import { ok, readStatus, refused, unreadable, type Reader } from './result';
import { MULTIPART_HEADERS } from './uploadHeaders';

/** Reviews of placed orders and their questionnaires. */

/** A photo as the picker gives it; `file` is the browser's picked file, where there is one. */
export type ReviewPhoto = { path: string; mime: string; file?: Blob };

/** The most characters of typed text a review's comment carries (the field takes no more either). */
export const REVIEW_COMMENT_MAX_LENGTH = 1000;

/** Chosen chips, each in asterisks, joined by blanks, then a blank and the typed text. */
export const reviewComment = (chips: string[], text: string) =>
  `${chips.map((c) => `*${c}*`).join(' ')} ${text ?? ''}`;

export function buildReviewForm(args: {
  photos: ReviewPhoto[];
  value: number;
  orderId: number | string;
  chips: string[];
  text: string;
}): FormData {
  const form = new FormData();
  args.photos.forEach((photo, i) => {
    const name = `image_${i}`;
    if (photo.file) form.append(`files[${i}]`, photo.file, name);
    // React Native's FormData reads a file part from its uri, name and type.
    else form.append(`files[${i}]`, { uri: photo.path, name, type: photo.mime } as unknown as Blob);
  });
  form.append('value', String(args.value));
  form.append('order', String(args.orderId));
  form.append('comment', reviewComment(args.chips, String(args.text ?? '').slice(0, REVIEW_COMMENT_MAX_LENGTH)));
  form.append('platform', getOS() === 'ios' ? 'ios' : 'android');
  return form;
}

/** A questionnaire the survey screen can walk through: a record with a list of questions. */
export const isOrderSurvey = (value: unknown): value is OrderSurvey => isRecord(value) && Array.isArray(value.questions);

/** A taken review, with the order's questionnaire as the server now has it (null when the answer carries none). */
const readReviewAnswer: Reader<{ survey: OrderSurvey | null }> = (body) => {
  if (!isRecord(body)) return unreadable();
  if (body.status === false) return refused(body.message);
  return ok({ survey: isOrderSurvey(body.survey) ? body.survey : null });
};

export const orderReview = endpoint(readReviewAnswer, (form: FormData) => ({
  url: '/api/order/comment',
  method: 'post',
  data: form,
  ...(MULTIPART_HEADERS ? { headers: MULTIPART_HEADERS } : {}),
}));

export const updateSurvey = endpoint(readStatus, postTo<{ orderId: number | string; data: SurveyQuestion[] }>('/api/order/updateOrderSurvey'));

export const sendComment = endpoint(readStatus, postTo<Record<string, unknown>>('/api/order/comment'));

