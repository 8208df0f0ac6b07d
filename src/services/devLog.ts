/**
 * The development log: failures the app lets go of quietly (a request that
 * failed behind a screen that shows nothing, a poll tick, a storage write) are
 * written here once, so a developer sees them. A line names the place and the
 * kind of failure (an error by its name) only: never a token, card data or a
 * body. Release builds write nothing; tests keep the lines to read them.
 */

const KEPT_LINES = 100;

export const devLogLines: string[] = [];

export function devLog(where: string, what: unknown) {
  if (!__DEV__) return;
  const line = `${where}: ${typeof what === 'string' ? what : what instanceof Error ? what.name : typeof what}`;
  if (process.env.NODE_ENV !== 'test') {
    console.warn(line);
    return;
  }
  devLogLines.push(line);
  if (devLogLines.length > KEPT_LINES) devLogLines.shift();
}

export function clearDevLog() {
  devLogLines.length = 0;
}
