/*
 * Runs reviewFormProblem over a table of hand-built form parts and compares the whole message, or
 * null for a form it accepts. The cases share one list of valid text fields, and each failing case
 * departs from a good form in one way, so its message can be traced to that change. No multipart
 * body is parsed here.
 */
import type { FormPart } from './multipart';
import { reviewFormProblem } from './order';

const text = (name: string, value: string): FormPart => ({ name, data: Buffer.from(value) });
const file = (name: string, filename: string | undefined, contentType: string | undefined): FormPart => ({ name, filename, contentType, data: Buffer.from('png') });
/**
 * The order matters, because two cases cut this list by position: slice(1) drops value and
 * slice(0, 3) drops platform.
 */
const fields = [text('value', '4'), text('order', '100104'), text('comment', ' ок'), text('platform', 'android')];

describe('the review form check', () => {
  it.each<[string, FormPart[], string | null]>([
    ['two pictures and the fields', [file('files[0]', 'image_0', 'image/jpeg'), file('files[1]', 'image_1', 'image/png'), ...fields], null],
    ['no pictures', fields, null],
    ['a gap in the numbering', [file('files[0]', 'image_0', 'image/jpeg'), file('files[2]', 'image_2', 'image/jpeg'), ...fields], 'Фото files[2] не по порядку'],
    ['a file name with an extension', [file('files[0]', 'image_0.jpg', 'image/jpeg'), ...fields], 'Фото files[0] названо image_0.jpg'],
    ['a picture that is no image', [file('files[0]', 'image_0', 'application/pdf'), ...fields], 'Фото files[0] не картинка (application/pdf)'],
    ['a picture without a type', [file('files[0]', 'image_0', undefined), ...fields], 'Фото files[0] не картинка (без типа)'],
    ['an unknown part', [...fields, text('photo', 'x')], 'Неизвестное поле photo'],
    ['a field sent as a file', [...fields.slice(1), file('value', 'v', 'text/plain')], 'Поле value прислано файлом'],
    ['a missing field', fields.slice(0, 3), 'Нет поля platform'],
    ['a repeated field', [...fields, text('order', '1')], 'Поле order повторяется'],
  ])('%s', (_name, parts, problem) => {
    expect(reviewFormProblem(parts)).toBe(problem);
  });
});
