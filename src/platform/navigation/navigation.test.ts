import { clearRecordedNavigations, globalNavigation, navigationRef, recordedNavigations } from './index';

afterEach(() => {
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
});
