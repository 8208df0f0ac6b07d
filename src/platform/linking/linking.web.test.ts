/*
 * Runs the browser binding against a mocked window.open and location.assign, and checks which of
 * the two an address reaches. A refused address must reject and reach neither.
 */
import { clearOpenedLinks, linking } from './index.web';

describe('opening addresses in the browser', () => {
  const assign = jest.fn();
  const open = jest.fn();
  const location = window.location;

  beforeEach(() => {
    clearOpenedLinks();
    assign.mockClear();
    open.mockClear();
    // The whole location object is swapped so that assign is a mock; configurable lets afterAll
    // define the real one again.
    Object.defineProperty(window, 'location', { configurable: true, value: { assign } });
    window.open = open as never;
  });
  afterAll(() => Object.defineProperty(window, 'location', { configurable: true, value: location }));

  it('opens pages in a new tab and hands calls and mail to the system', async () => {
    await linking.openURL('https://example.ru/a');
    await linking.openURL('tel:+79991234567');
    expect(open).toHaveBeenCalledWith('https://example.ru/a', '_blank', 'noopener,noreferrer');
    expect(assign).toHaveBeenCalledWith('tel:+79991234567');
  });

  // Neither pattern matches these: ' JavaScript:alert(1)' is trimmed first and still has no listed
  // scheme.
  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'data:text/html,<b>x</b>', 'intent://x#Intent;end', ''])('refuses %p', async (url) => {
    await expect(linking.openURL(url)).rejects.toThrow();
    expect(await linking.canOpenURL(url)).toBe(false);
    expect(assign).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});
