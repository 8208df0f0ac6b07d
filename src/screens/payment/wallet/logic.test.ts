/*
 * Checks the pure rules behind the wallet and bank-app buttons by feeding them literal values: the
 * SBP bank table and its search, the reading of link and status answers, the rewrite of a link for
 * one bank's app and the SBP state. Most cases sit in tables that pair a raw answer with the exact
 * expected result, and they include texts, lists and null because the readers take `unknown`.
 * Nothing here sends a request, starts a timer or opens a dialog.
 */
import { chargeOutcome } from '../paymentResult';
import { SBP_BANKS } from './banks';
import {
  applePayCountry,
  bankErrorFor,
  bankLink,
  bankLogoUri,
  compactPaymentData,
  filterBanks,
  linkAnswer,
  pollStatus,
  sbpReducer,
  SBP_IDLE,
  type SbpState,
} from './logic';

const LINK = 'https://qr.example.ru/pay/AS100?x=1';
/**
 * Both `linkAnswer` and `pollStatus` need `Success` and a `Model`, so a case built with this can
 * fail only through what its `Model` holds.
 */
const ok = (Model: unknown) => ({ Success: true, Model });

describe('the SBP bank table', () => {
  it('holds 185 banks in the list order, each keyed by its own scheme', () => {
    expect(SBP_BANKS).toHaveLength(185);
    // Position matters: `filterBanks` keeps the table's order, and tests below take banks by
    // index, such as `SBP_BANKS[2]` for Банк ВТБ.
    expect(SBP_BANKS.slice(0, 5).map((b) => b.bankName)).toEqual(['Сбербанк', 'Тинькофф Банк', 'Банк ВТБ', 'АЛЬФА-БАНК', 'Райффайзенбанк']);
    expect(SBP_BANKS.slice(-3).map((b) => b.bankName)).toEqual(['Банк Точка', 'банк Элита', 'Металлинвестбанк']);
    // A set drops duplicates, so 185 left of 185 means no scheme repeats. `bankErrorFor` matches
    // by scheme, and a repeated one would show a single error under two rows.
    expect(new Set(SBP_BANKS.map((b) => b.schema)).size).toBe(185);
    for (const bank of SBP_BANKS) {
      // `bankLink` puts "://" after this value itself, so the table must hold the bare scheme.
      expect(bank.schema).toMatch(/^bank\d{12}$/);
      expect(bank.logoURL).toMatch(/^https:\/\/qr\.nspk\.ru\/proxyapp\/logo\/bank\d{12}\.png$/);
    }
  });

  it('gives every bank but ВТБ the logo of its own member id', () => {
    // The slash and ".png" around the scheme make this compare the whole file name, not just some
    // of its digits.
    const odd = SBP_BANKS.filter((b) => !b.logoURL.endsWith(`/${b.schema}.png`));
    expect(odd).toEqual([
      { bankName: 'Банк ВТБ', schema: 'bank110000000005', logoURL: 'https://qr.nspk.ru/proxyapp/logo/bank100000000005.png' },
    ]);
    expect(SBP_BANKS[0].schema).toBe('bank100000000111');
    expect(SBP_BANKS[1].schema).toBe('bank100000000004');
  });
});

describe('filterBanks', () => {
  const names = (search: string) => filterBanks(SBP_BANKS, search).map((b) => b.bankName);

  it.each([
    ['сбер', ['Сбербанк']],
    ['СБЕР', ['Сбербанк']],
    ['раунд', ['банк Раунд']],
    ['(россия)', ['Кредит Европа Банк (Россия)']],
    ['нет такого', []],
    [' элита', ['банк Элита']],
    ['элита ', []],
  ])('%p lists %p', (search, expected) => {
    // Both sides are lowercased, so "СБЕР" and "сбер" find the same bank, and brackets are plain
    // text because the match is `includes`, not a pattern. The search is not trimmed: " элита"
    // matches the blank inside "банк Элита", while "элита " finds nothing since the name ends
    // there.
    expect(names(search)).toEqual(expected);
  });

  it('"БАНК" lists the 155 names holding it in any case, in the table order; an empty text lists all', () => {
    const found = filterBanks(SBP_BANKS, 'БАНК');
    expect(found).toHaveLength(155);
    // Filtering the table by membership gives the found banks in table order, so equality fails if
    // the search reorders or repeats one.
    expect(found).toEqual(SBP_BANKS.filter((b) => found.includes(b)));
    expect(found[0].bankName).toBe('Сбербанк');
    expect(filterBanks(SBP_BANKS, '')).toEqual(SBP_BANKS);
  });
});

describe('linkAnswer', () => {
  it.each<[string, unknown, ReturnType<typeof linkAnswer>]>([
    ['a link and a transaction', ok({ QrUrl: LINK, TransactionId: 7 }), { link: LINK, transactionId: 7 }],
    ['a text transaction id', ok({ QrUrl: ` ${LINK} `, TransactionId: 'tx-7' }), { link: LINK, transactionId: 'tx-7' }],
    ['Success false', { Success: false, Model: { QrUrl: LINK, TransactionId: 7 } }, null],
    ['Success as text', { Success: 'true', Model: { QrUrl: LINK, TransactionId: 7 } }, null],
    ['no Model', { Success: true }, null],
    ['an empty link', ok({ QrUrl: '', TransactionId: 7 }), null],
    ['a plain http link', ok({ QrUrl: 'http://qr.example.ru/pay', TransactionId: 7 }), null],
    ['a script link', ok({ QrUrl: 'javascript:alert(1)//https://x', TransactionId: 7 }), null],
    ['an app link', ok({ QrUrl: 'bank100000000111://qr.example.ru/pay', TransactionId: 7 }), null],
    ['no transaction', ok({ QrUrl: LINK }), null],
    ['status false', { status: false, message: 'Ошибка' }, null],
    ['a list', [], null],
    ['unreadable JSON (a text)', '{oops', null],
  ])('%s', (_name, answer, expected) => {
    expect(linkAnswer(answer)).toEqual(expected);
  });
});

describe('bankLink', () => {
  it.each([
    ['the scheme becomes the bank\'s', 'https://qr.example.ru/AS1', 'bank100000000111', 'bank100000000111://qr.example.ru/AS1'],
    ['only the first "https" goes', 'https://qr.example.ru/AS1?back=https://shop', 'bank110000000005', 'bank110000000005://qr.example.ru/AS1?back=https://shop'],
    ['a link without "https" is not opened', 'http://qr.example.ru/AS1', 'bank100000000111', null],
    ['nor one whose first "https" is not its scheme', 'qr://https.example.ru/AS1', 'bank100000000111', null],
  ])('%s', (_name, link, schema, expected) => {
    expect(bankLink(link, schema)).toBe(expected);
  });
});

describe('pollStatus', () => {
  it.each<[unknown, ReturnType<typeof pollStatus>]>([
    [ok({ Status: 'Completed' }), 'Completed'],
    [ok({ Status: 'Pending' }), 'Pending'],
    [ok({ Status: 'Declined' }), 'Declined'],
    [{ Success: false, Model: { Status: 'Completed' } }, null],
    [ok({ Status: 'completed' }), null],
    [{ Success: true }, null],
    [{ status: false }, null],
    ['{oops', null],
    [[], null],
  ])('%j -> %p', (answer, expected) => {
    // Null means the check told nothing, which differs from "Declined": the poll goes on after
    // null and stops after "Declined". The match is exact, so "completed" in lower case counts as
    // null.
    expect(pollStatus(answer)).toBe(expected);
  });
});

describe('sbpReducer', () => {
  // Serves both as a starting state and as the expected result of the link case, so its
  // transaction must stay equal to the 7 in that answer.
  const resolved: SbpState = { status: 'resolved', link: LINK, transactionId: 7 };
  const rejected: SbpState = { status: 'rejected', error: 'Сервис временно недоступен' };

  it.each<[string, SbpState, Parameters<typeof sbpReducer>[1], SbpState]>([
    ['a first press', SBP_IDLE, { type: 'press' }, { status: 'pending' }],
    ['a press after a link', resolved, { type: 'press' }, { status: 'pending' }],
    ['a press after a refusal', rejected, { type: 'press' }, { status: 'pending' }],
    ['a link', { status: 'pending' }, { type: 'answer', answer: ok({ QrUrl: LINK, TransactionId: 7 }) }, resolved],
    ['a refusal', { status: 'pending' }, { type: 'answer', answer: { Success: false } }, rejected],
    ['Success without a link', { status: 'pending' }, { type: 'answer', answer: { Success: true, Model: null } }, rejected],
    ['a failed request', { status: 'pending' }, { type: 'failed' }, rejected],
  ])('%s', (_name, state, event, expected) => {
    // A press after a link must give "pending" alone: a link or transaction left over from the
    // earlier press would fail this comparison.
    expect(sbpReducer(state, event)).toEqual(expected);
  });
});

describe('wallet answers and requests', () => {
  it.each<[unknown, ReturnType<typeof chargeOutcome>['kind']]>([
    [{ Success: true }, 'paid'],
    [{ Success: false, Model: { Success: true } }, 'refused'],
    [{ Success: false, Model: { PaReq: 'pr', AcsUrl: 'https://acs', TransactionId: 1 } }, 'threeDs'],
    [{ Success: false, Model: { PaReq: '' } }, 'refused'],
    [{ Success: false }, 'refused'],
    [{ status: false, message: 'Ошибка' }, 'refused'],
    ['{oops', 'unreadable'],
    [[], 'unreadable'],
    [null, 'unreadable'],
  ])('charge answer %j is %p', (answer, kind) => {
    // The split between "refused" and "unreadable" decides what the user is told:
    // `payWithGooglePay` reports a refusal as not paid, but asks the user to look at the active
    // orders after an unreadable answer. Only the outer `Success` counts as paid, and an empty
    // `PaReq` starts no 3-D Secure step.
    expect(chargeOutcome(answer, 'wallet').kind).toBe(kind);
  });

  it.each([
    ['BY', 'RU', 'BY'],
    [undefined, 'UZ', 'UZ'],
    ['', undefined, 'RU'],
  ])('the Apple Pay country of config %p and city %p is %p', (config, city, expected) => {
    // An empty text counts as missing, so the third case passes over both values and ends at "RU".
    expect(applePayCountry(config, city)).toBe(expected);
  });

  it('the Apple Pay data is written again without blanks; anything but JSON gives none', () => {
    // Only blanks between the JSON tokens go; the one inside "EC v1" is part of a value and stays.
    expect(compactPaymentData('{ "paymentData": { "version": "EC v1" }, "id": 1 }')).toBe('{"paymentData":{"version":"EC v1"},"id":1}');
    expect(compactPaymentData('not json')).toBeNull();
  });

  it('a logo loads from the configured host under the table path; the error shows under its own bank', () => {
    // This bank's logo number differs from its scheme, so the expected path can only come from
    // `logoURL`.
    const { logoURL } = SBP_BANKS[2];
    // The host's closing slash is cut before the path is joined; otherwise the address would hold
    // "//proxyapp".
    expect(bankLogoUri(logoURL, 'http://127.0.0.1:8080/')).toBe('http://127.0.0.1:8080/proxyapp/logo/bank100000000005.png');
    expect(bankLogoUri(logoURL, '')).toBe(logoURL);
    const error = { error: 'Нет приложения', schema: 'bank110000000005' };
    expect([bankErrorFor(error, 'bank110000000005'), bankErrorFor(error, 'bank100000000111')]).toEqual(['Нет приложения', '']);
  });
});
