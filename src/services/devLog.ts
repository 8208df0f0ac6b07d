/**
 * The development log: failures the app lets go of quietly (a request that
 * failed behind a screen that shows nothing, a poll tick) are written here once,
 * so a developer sees them. Lines name the place and the kind of failure only:
 * never a token, card data or a body. Release builds write nothing; tests keep
 * the lines to read them.
 */

const KEPT_LINES = 100;

export const devLogLines: string[] = [];

export function devLog(line: string) {
  if (process.env.NODE_ENV === 'test') {
    devLogLines.push(line);
    if (devLogLines.length > KEPT_LINES) devLogLines.shift();
    return;
  }
  if (__DEV__) console.warn(line);
}

export const clearDevLog = () => void (devLogLines.length = 0);
