/*
 * Checks that globalNavigation calls the navigator only when it is ready, and records the route
 * name and outcome either way. No navigator is mounted, so readiness is mocked where needed.
 */
import { clearRecordedNavigations, globalNavigation, navigationRef, recordedNavigations } from './index';

afterEach(() => {
  // Restoring the spies makes the handle not ready again; the recorded list is shared by the tests
  // and must be emptied too.
  jest.restoreAllMocks();
  clearRecordedNavigations();
});

describe('globalNavigation', () => {
  it('does nothing while the main navigator is not ready', () => {
    expect(globalNavigation.navigationRef).toBe(navigationRef);
    expect(globalNavigation.navigate('Menu')).toBe(false);
    expect(recordedNavigations).toEqual([{ name: 'Menu', navigated: false }]);
  });

  it('navigates through the bound handle once ready, recording the route name only', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    expect(globalNavigation.navigate('FinalModal', { status: true })).toBe(true);
    expect(navigate).toHaveBeenCalledWith('FinalModal', { status: true });
    expect(recordedNavigations).toEqual([{ name: 'FinalModal', navigated: true }]);
  });

  // The first three calls are checked by the type checker, which complains if a marked line
  // compiles. At run time the navigator is not ready, so all four are only recorded.
  it('takes only the routes of the app, each with parameters of its own type', () => {
    // @ts-expect-error no such route
    globalNavigation.navigate('Nowhere');
    // @ts-expect-error the order result takes a status flag
    globalNavigation.navigate('FinalModal', { status: 'yes' });
    // @ts-expect-error a tab's screen is opened through its tab
    globalNavigation.navigate('Main', { screen: 'History' });
    globalNavigation.navigate('Main', { screen: 'Profile', params: { screen: 'History' } });
    expect(recordedNavigations.map((r) => r.name)).toEqual(['Nowhere', 'FinalModal', 'Main', 'Main']);
  });
});
