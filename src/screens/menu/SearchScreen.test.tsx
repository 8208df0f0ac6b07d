/*
 * Types into the search screen under fake timers and checks when results appear, what is recorded
 * and how long the text may get.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '@/platform/analytics';
import { SearchScreen } from './SearchScreen';
import { menuStore } from './testFixtures';

describe('SearchScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    clearRecordedAnalyticsEvents();
  });
  afterEach(() => jest.useRealTimers());

  const settle = async (ms: number) => {
    // The async act also lets the state updates set off by the timers render before the next
    // check.
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  it('lists the matching products 400 ms after typing stops and records one search', async () => {
    render(
      <Provider store={menuStore()}>
        <SearchScreen />
      </Provider>,
    );
    const input = screen.getByTestId('search-input');
    fireEvent.changeText(input, 'Ф');
    await settle(200);
    // Typed at 200 ms, this restarts the wait: nothing shows at 599 ms, the product appears at
    // 600, and "Ф" alone is never recorded.
    fireEvent.changeText(input, 'ФИЛ');
    await settle(399);
    expect(screen.queryByTestId('product-card-1')).toBeNull();
    await settle(1);
    expect(screen.getByTestId('product-card-1')).toBeTruthy();
    expect(screen.queryByTestId('product-card-2')).toBeNull();
    expect(recordedAnalyticsEvents).toEqual([{ name: 'search', params: { search_term: 'фил' } }]);

    // Clearing the field empties the results but records no further search.
    fireEvent.changeText(input, '');
    await settle(400);
    expect(screen.queryByTestId('product-card-1')).toBeNull();
    expect(recordedAnalyticsEvents).toHaveLength(1);
  });

  it('caps the typed text at 100 characters', () => {
    render(
      <Provider store={menuStore()}>
        <SearchScreen />
      </Provider>,
    );
    const input = screen.getByTestId('search-input');
    // fireEvent does not enforce the input's maxLength, so it is the screen's own clamp that cuts
    // 150 characters to 100.
    fireEvent.changeText(input, 'я'.repeat(150));
    expect(screen.getByTestId('search-input').props.value).toHaveLength(100);
    expect(input.props.maxLength).toBe(100);
  });
});
