const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

/** The longest e-mail address a mail server takes; the app's e-mail fields stop there. */
export const EMAIL_MAX_LENGTH = 254;
/** The longest name a client or an order carries; the checkout's and the profile's name fields stop there. */
export const NAME_MAX_LENGTH = 30;

/** Whether the value, as lower-cased text, is an e-mail address (of at most 254 characters). */
export function validateEmail(value: unknown): boolean {
  const text = String(value);
  return text.length <= EMAIL_MAX_LENGTH && EMAIL.test(text.toLowerCase());
}

// Each host label is one letter or digit, optionally followed by more with
// hyphens inside; written without nested repeats so that long server texts
// cannot make the test run away.
const URL_PATTERN = new RegExp(
  '^(https?:\\/\\/)?' +
    '((([a-z\\d](?:[a-z\\d-]*[a-z\\d])?)\\.)+[a-z]{2,}|((\\d{1,3}\\.){3}\\d{1,3}))' +
    '(\\:\\d+)?' +
    '(\\/[-a-z\\d%_.~+]*)*' +
    '(\\?[;&a-z\\d%_.~+=-]*)?' +
    '(\\#[-a-z\\d_]*)?$',
  'i',
);

/** Whether the value's text is a web address (scheme optional). */
export function validateURL(value: unknown): boolean {
  return URL_PATTERN.test(String(value));
}

/** The same test as `validateURL`. */
export const isValidUrl = validateURL;
