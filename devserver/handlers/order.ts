/*
 * Takes orders, suggests streets and collects reviews and questionnaire answers. `placeOrder` does
 * the real work of ordering and is shared: `send` calls it directly, while payments call it once
 * they settle. An order starts with its questionnaire closed, `comment` opens it when a review is
 * accepted, and `updateOrderSurvey` closes it again once each question has an answer. Orders live
 * in the client's history; reviews are kept apart in `ctx.state.reviews`.
 */
import orderRules from '../fixtures/orders.json';
import streets from '../fixtures/streets.json';
import type { DevContext, DevHandler } from '../types';
import { body, refuse } from './answers';
import { clientByToken, findOrder, surveyQuestions } from './lk';
import { parseMultipart, type FormPart } from './multipart';

type Rec = Record<string, any>;


export type PlaceResult = { ok: true; orderId: number } | { ok: false; message: string };

/** The sample data's refusal: an order whose name or comment holds the marker (any case) is not taken. */
function isRefusedBySample(info: Rec): boolean {
  const marker = orderRules.refusal.marker.toLocaleLowerCase('ru');
  return [info.name, info.comment].some((v) => typeof v === 'string' && v.toLocaleLowerCase('ru').includes(marker));
}

/** Puts an order (as the app sends it, or as a payment carries it in JsonData) into the client's history. */
export function placeOrder(ctx: DevContext, payload: unknown): PlaceResult {
  // All checks come before the first change, so a refused order leaves both history and wallet
  // untouched. A successful call is not repeatable without effect: it adds another order and takes
  // the bonus again, which is why payments remember what they have placed.
  const p = body(payload);
  const client = clientByToken(ctx, p.token);
  if (!client) return { ok: false, message: 'Войдите, чтобы оформить заказ' };
  const products = body(p.order).products;
  if (!Array.isArray(products) || products.length === 0) return { ok: false, message: 'Корзина пуста' };
  const info = body(p.orderInfo);
  if (isRefusedBySample(info)) return { ok: false, message: orderRules.refusal.message };
  const delivery = info.orderType === 'delivery';
  if (delivery && !body(p.address).street) return { ok: false, message: 'Укажите адрес доставки' };
  // Any order type other than "delivery" counts as pickup; a point numbered 0 is valid, hence no
  // truthiness test.
  if (!delivery && (info.takeAwayPoint === null || info.takeAwayPoint === undefined)) {
    return { ok: false, message: 'Выберите точку самовывоза' };
  }
  const history = client.data.client_history as Rec[];
  // One above the highest id in the history, and never below the client's id times 100 plus 1:
  // client 7 with an empty history gets 701, and with 705 already there gets 706. Ids that are not
  // numbers count as 0.
  const id = history.reduce((max, o) => Math.max(max, Number(o.id) || 0), client.data.client_info.id * 100) + 1;
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  // Newest first, so the order goes to the front of the list.
  history.unshift({
    id,
    date_insert: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}`,
    status: 'Новая',
    from: typeof p.platform === 'string' ? p.platform : 'mobile',
    products: products.map((line: Rec, i: number) => ({
      id: i + 1,
      product: { id: line?.product?.id, name: line?.product?.name, images: line?.product?.images ?? [] },
      quantity: line?.quantity,
    })),
    commentary: { status: false },
    survey: { status: false, questions: surveyQuestions(false) },
    orderInfo: { delivery, take_away_point: delivery ? null : String(info.takeAwayPoint) },
  });
  // A missing or non-numeric bonus becomes 0, and a negative one is ignored by the check below.
  const bonus = Number(info.bonusPay) || 0;
  // Rounded to kopecks and held at zero: a wallet of 50 with a bonus of 80 ends at 0, not -30.
  if (bonus > 0) client.data.wallet = Math.max(0, Math.round((client.data.wallet - bonus) * 100) / 100);
  return { ok: true, orderId: id };
}

export const send: DevHandler = (req, ctx) => {
  const result = placeOrder(ctx, req.body);
  return result.ok ? { body: { status: true, orderId: result.orderId } } : refuse(result.message);
};

/** Streets whose name starts with the letter typed, for any city. */
export const autoComplete: DevHandler = (req) => {
  const letter = String(body(req.body).letter ?? '').toLocaleLowerCase('ru');
  // Every name starts with an empty string, so without this return the whole street list would be
  // sent.
  if (!letter) return { body: [] };
  return { body: streets.filter((s) => s.name.toLocaleLowerCase('ru').startsWith(letter)) };
};

export const getPaymentsConfig: DevHandler = (req) => {
  const { city_id } = body(req.body);
  if (city_id === undefined || city_id === null) return refuse('Не указан город');
  return { body: { publicId: `pk_local_${city_id}` } };
};

const REVIEW_FIELDS = ['value', 'order', 'comment', 'platform'];
/**
 * Anchored at both ends, so a name such as "files[0]x" is treated as an unknown field instead of a
 * picture.
 */
const FILE_PART = /^files\[(\d+)\]$/;

/**
 * What is wrong with a review form, as the server checks it: only the known parts, each
 * field once and as text, pictures "files[i]" numbered from 0 without gaps, each a file
 * "image_i" of an image type. Null when the form is sound.
 */
export function reviewFormProblem(parts: FormPart[]): string | null {
  // Both the count of pictures so far and the index expected next: after "files[0]", a second
  // "files[0]" or a "files[2]" is refused because 1 is due.
  let nextFile = 0;
  for (const part of parts) {
    const file = FILE_PART.exec(part.name);
    if (file) {
      if (Number(file[1]) !== nextFile) return `Фото ${part.name} не по порядку`;
      if (part.filename !== `image_${nextFile}`) return `Фото ${part.name} названо ${part.filename ?? 'никак'}`;
      if (!part.contentType?.startsWith('image/')) return `Фото ${part.name} не картинка (${part.contentType ?? 'без типа'})`;
      if (!part.data.length) return `Фото ${part.name} пустое`;
      nextFile += 1;
      continue;
    }
    if (!REVIEW_FIELDS.includes(part.name)) return `Неизвестное поле ${part.name}`;
    if (part.filename !== undefined) return `Поле ${part.name} прислано файлом`;
  }
  for (const name of REVIEW_FIELDS) {
    // Unknown names are already ruled out above; this pass finds fields that are missing or sent
    // twice.
    const count = parts.filter((p) => p.name === name).length;
    if (count !== 1) return count ? `Поле ${name} повторяется` : `Нет поля ${name}`;
  }
  return null;
}

const badForm = (message: string) => ({ status: 400, body: { status: false, message } });

/** The review upload (multipart): rating, order, comment, platform and photos "files[i]". */
export const comment: DevHandler = (req, ctx) => {
  const parts = parseMultipart(req.raw, req.headers['content-type']);
  if (!parts) return badForm('Отзыв не получен');
  // Must run before the fields are read: it guarantees that each one occurs exactly once, so
  // taking the first match in `field` is enough.
  const problem = reviewFormProblem(parts);
  if (problem) return badForm(problem);
  const field = (name: string) => parts.find((p) => p.name === name)?.data.toString('utf8');
  const value = Number(field('value'));
  // An empty rating converts to 0 and "4.5" is not an integer, so both are refused here.
  if (!Number.isInteger(value) || value < 1 || value > 5) return badForm('Поставьте оценку от 1 до 5');
  if (!['android', 'ios'].includes(field('platform') ?? '')) return badForm('Неизвестная платформа');
  const found = findOrder(ctx, field('order'));
  if (!found) return refuse('Заказ не найден');
  const files = parts.filter((p) => FILE_PART.test(p.name));
  const { order } = found;
  order.commentary = { ...order.commentary, status: false };
  // After a review the order's questionnaire opens.
  order.survey = { ...order.survey, status: true };
  const reviews = (ctx.state.reviews ??= []) as Rec[];
  // Pictures are kept as names, types and sizes only; their bytes are not stored.
  reviews.push({
    order: order.id,
    value,
    comment: field('comment'),
    platform: field('platform'),
    files: files.map((f) => ({ name: f.name, filename: f.filename, contentType: f.contentType, size: f.data.length })),
  });
  return { body: { status: true, survey: order.survey } };
};

export const updateOrderSurvey: DevHandler = (req, ctx) => {
  const { orderId, data } = body(req.body);
  const found = findOrder(ctx, orderId);
  if (!found) return refuse('Заказ не найден');
  if (!Array.isArray(data)) return refuse('Нет ответов');
  const { order } = found;
  const questions = (order.survey?.questions ?? []) as Rec[];
  // Replaces only the answers that were sent; other questions keep their value, so the
  // questionnaire can be filled in over several requests.
  order.survey = {
    ...order.survey,
    questions: questions.map((q) => {
      // Ids may arrive as text or numbers, so they are compared as text; with duplicates the first
      // answer wins.
      const answer = data.find((a: Rec) => a && String(a.id) === String(q.id));
      return answer ? { ...q, value: answer.value ?? '' } : q;
    }),
  };
  // An answer of 0 or false counts as given; only an empty string, null or undefined keeps the
  // questionnaire open. With no questions at all, `every` is true and it closes.
  const allAnswered = (order.survey.questions as Rec[]).every((q) => q.value !== '' && q.value != null);
  if (allAnswered) order.survey.status = false;
  return { body: { status: true } };
};
