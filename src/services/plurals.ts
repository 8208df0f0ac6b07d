/** The Russian plural form of a count: forms for one, for two to four, for five and more. */
export function getCase(count: number | string = 0, forms: [string, string, string] = ['', '', '']): string {
  const text = String(count);
  const last = Number(text.slice(-1));
  const tail = Number(text.length >= 2 ? text.slice(-2) : text.slice(-1));
  if ([0, 5, 6, 7, 8, 9].includes(last) || [10, 11, 12, 13, 14].includes(tail)) return forms[2];
  if (last === 1) return forms[0];
  return forms[1];
}
