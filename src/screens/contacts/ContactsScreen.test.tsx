/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { THEME } from '@/theme';
import { clearOpenedLinks, openedLinks } from '@/platform/linking';
import { globalNavigation } from '@/platform/navigation';
import { setOSForTests, type OS } from '@/platform/os';
import { initialState as infoInitial } from '@/state/info/reducer';
import type { InfoState } from '@/state/info/types';
import { createAppStore } from '@/state/store';
import { ContactsScreen } from './ContactsScreen';
import { LawDocsScreen } from './LawDocsScreen';

// The player stands in as a view that keeps its props and answers `play`.
const mockPlay = jest.fn();
// Jest hoists this call above the imports, so the factory may not use them and requires View and
// the hook itself. The mock prefix is what allows it to name mockPlay.
jest.mock('@/components/LottieView', () => {
  const { View } = require('react-native');
  const { useImperativeHandle } = require('react');
  return {
    LottieView: ({ ref, ...props }: { ref?: unknown }) => {
      // Publishes a handle on the caller's ref, so the banner's player.current?.play(...) lands in
      // mockPlay with its arguments.
      useImperativeHandle(ref, () => ({ play: mockPlay }));
      return <View {...props} />;
    },
  };
});

/**
 * Several fields pick a branch: phone2 and info2 are empty and must not show, the vk value is no
 * web address, and the map link lacks a scheme. Only Sunday has hours, so the other days have to
 * cope with missing entries.
 */
const KAZAN: Partial<InfoState> = {
  organization_info: {
    phone: '+7 (843) 200-00-00',
    phone1: '+7 (843) 200-00-01/Отдел качества',
    phone2: '',
    email: 'kzn@mirvenas.local',
    vk: 'javascript:alert(1)',
    telegram: 'https://t.me/mirvenas_kzn',
    tiktok: 'https://www.tiktok.com/@mirvenas',
    info: 'ООО «Мирвенас Казань»',
    info2: '',
    offer: [{ Казань: 'https://docs.example.ru/offer' }],
    personalPolicy: 'https://docs.example.ru/privacy',
  },
  config: { docs: { nutrition: 'https://docs.example.ru/nutrition' } },
  point_delivery: [{ id: 1, name: 'Мирвенас на Баумана', address: 'ул. Баумана, 44' }],
  work_time: {
    by_days: true,
    pickup: { sunday: { start: '10:00', end: '23:00' } },
    delivery: { sunday: { start: '12:00', end: '00:00' } },
  },
  map_link: 'maps.example.ru/zone?city=1',
};

/**
 * The merge is shallow: an organization_info given by a test replaces the whole record instead of
 * being mixed with the initial one.
 */
function renderWith(info: Partial<InfoState>, ui: React.ReactElement) {
  const store = createAppStore({ info: { ...infoInitial, ...info } } as never);
  return render(<Provider store={store}>{ui}</Provider>);
}

const navigation = () => ({ navigate: jest.fn() });
/**
 * Returns the navigation stub, so that a test can check which route the page asked for.
 */
const showContacts = (info: Partial<InfoState>, nav = navigation()) => {
  renderWith(info, <ContactsScreen navigation={nav as never} route={{ key: 'c', name: 'Contacts' }} />);
  return nav;
};

/**
 * Works only under fake timers. The 70 ms are advanced inside act, so a handler that runs with a
 * delay, and the renders it causes, are finished before the next assertion.
 */
const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(70));
};

// The link list and mockPlay outlive a single test, so both are emptied here; otherwise the exact
// comparisons below would count earlier calls.
beforeEach(() => {
  jest.useFakeTimers();
  clearOpenedLinks();
  mockPlay.mockClear();
});
// Undoes what single tests change: the clock, the platform override and the spies on
// globalNavigation.
afterEach(() => {
  jest.useRealTimers();
  setOSForTests(null);
  jest.restoreAllMocks();
});

describe('ContactsScreen', () => {
  it("shows the city's contacts and opens only what is safe to open", async () => {
    // A Sunday.
    jest.setSystemTime(new Date(2025, 2, 9, 12, 0));
    // Rendered only after the clock is set, because WorkTime takes the weekday once, on its first
    // render.
    const nav = showContacts(KAZAN);
    // The animation comes through a lazy component, so it is awaited rather than looked up at
    // once.
    expect(await screen.findByTestId('delivery-zone-animation')).toBeTruthy();

    expect(screen.getByTestId('contacts-phone-0-main')).toHaveTextContent('+7 (843) 200-00-00');
    // The part after the slash becomes the name, joined to the number by a dash inside the same
    // main line.
    expect(screen.getByTestId('contacts-phone-1-main')).toHaveTextContent('+7 (843) 200-00-01 - Отдел качества');
    expect(screen.getByTestId('contacts-phone-1')).toHaveTextContent(/Вы можете оформить заказ по телефону$/);
    expect(screen.queryByTestId('contacts-phone-2')).toBeNull();
    press('contacts-phone-1');
    press('contacts-email');
    // The vk address is no web page: its icon opens nothing.
    press('contacts-social-vk');
    press('contacts-social-telegram');
    // Four presses give three links. The phone link leaves out the department name but keeps the
    // number's spaces and brackets, and the vk press leaves no trace.
    expect(openedLinks).toEqual(['tel:+7 (843) 200-00-01', 'mailto:kzn@mirvenas.local', 'https://t.me/mirvenas_kzn']);
    expect(screen.queryByTestId('contacts-social-instagram')).toBeNull();

    // The row's style is an array of the base style and the mark for today, so it is flattened
    // before the colour is read.
    const sunday = StyleSheet.flatten(screen.getByTestId('work-time-sunday').props.style);
    expect(sunday.backgroundColor).toBe(THEME.MAIN_YELLOW);
    // Text content joins the cells without separators: the day, then pickup hours, then delivery
    // hours.
    expect(screen.getByTestId('work-time-sunday')).toHaveTextContent('Воскресенье10:00 – 23:0012:00 – 00:00');
    // Saturday has no hours in the fixture and still gets a row, only without the highlight.
    expect(StyleSheet.flatten(screen.getByTestId('work-time-saturday').props.style).backgroundColor).toBeUndefined();
    // Anchored at the end only, which leaves room for whatever the icons render in front of the
    // name.
    expect(screen.getByTestId('contacts-point-0')).toHaveTextContent(/Мирвенас на Бауманаул. Баумана, 44$/);

    press('contacts-law-docs');
    expect(nav.navigate).toHaveBeenCalledWith('LawDocs');
  });

  it('keeps the page up on missing data: no banner, no address, the default week', () => {
    // The comma in the query makes the map address unacceptable, so the banner is left out
    // although a link is set.
    showContacts({ organization_info: { phone: '+7 1' }, map_link: 'https://maps.example.ru/zone?a=1,2' });
    expect(screen.queryByTestId('delivery-zone-banner')).toBeNull();
    // Without an address the mail row stays, with an empty main line above the usual note.
    expect(screen.getByTestId('contacts-email-main')).toHaveTextContent('');
    expect(screen.getByTestId('contacts-email')).toHaveTextContent(/Вы можете оформить заказ по телефону$/);
    press('contacts-email');
    expect(openedLinks).toEqual([]);
    expect(screen.getByText('Мирвена в соцсетях')).toBeTruthy();
    // No work_time is given, so a single row for the whole week appears with the default hours in
    // both columns.
    expect(screen.getByTestId('work-time-week')).toHaveTextContent('Вся неделя10-00 – 22-0010-00 – 22-00');
    expect(screen.getByTestId('contacts-points')).toHaveTextContent('Наши отделы');
  });

  it('shows the banner again for the next city and drops it for one without a valid map', async () => {
    const store = createAppStore({ info: { ...infoInitial, ...KAZAN } } as never);
    render(
      <Provider store={store}>
        <ContactsScreen navigation={navigation() as never} route={{ key: 'c', name: 'Contacts' }} />
      </Provider>,
    );
    expect(await screen.findByTestId('delivery-zone-animation')).toBeTruthy();
    // The store changes under a mounted page, so this checks that the selectors carry the new city
    // through without a remount.
    act(() => {
      store.dispatch({ type: 'SET_INFO', payload: { map_link: '', organization_info: { phone: '+375 17 200-00-00' } } });
    });
    // The empty map link turns into no link at all, and the banner is unmounted with it.
    expect(screen.queryByTestId('delivery-zone-banner')).toBeNull();
    expect(screen.getByTestId('contacts-phone-0-main')).toHaveTextContent('+375 17 200-00-00');
  });
});

describe('DeliveryZoneBanner', () => {
  it('plays the whole animation once, then frames 37 to 90 after every run', async () => {
    showContacts(KAZAN);
    const player = await screen.findByTestId('delivery-zone-animation');
    // Looping must stay off, because the replay is started from the event that ends a run.
    expect(player.props).toMatchObject({ autoPlay: true, loop: false, speed: 0.8, style: { width: 200, height: 200 } });
    // The first run comes from autoPlay and calls nothing on the handle. Each simulated finish
    // then asks for one replay, so three finishes give three calls.
    for (let run = 0; run < 3; run++) act(() => player.props.onAnimationFinish());
    expect(mockPlay.mock.calls).toEqual([
      [37, 90],
      [37, 90],
      [37, 90],
    ]);
  });

  // Each row holds the platform, the expected navigate calls and the expected system links. The
  // fixture's map link has no scheme, yet both platforms receive it with one: it was completed
  // before it reached the banner.
  it.each([
    ['android', [['WebView', { url: 'https://maps.example.ru/zone?city=1', title: 'Зона доставки' }]], []],
    ['ios', [], ['https://maps.example.ru/zone?city=1']],
    ['web', [], []],
  ] as const)('on %s opens the zone page where that platform shows it', async (os, navigations, links) => {
    setOSForTests(os as OS);
    // No navigation container is mounted here, so the call is replaced and only its arguments are
    // recorded.
    const navigate = jest.spyOn(globalNavigation, 'navigate').mockReturnValue(true);
    showContacts(KAZAN);
    await screen.findByTestId('delivery-zone-animation');
    press('delivery-zone-button');
    expect(navigate.mock.calls).toEqual(navigations);
    expect(openedLinks).toEqual(links);
  });
});

describe('LawDocsScreen', () => {
  it('shows the texts that are set and opens each document in the page screen', () => {
    const navigate = jest.spyOn(globalNavigation, 'navigate').mockReturnValue(true);
    renderWith(KAZAN, <LawDocsScreen />);
    expect(screen.getByTestId('law-docs-info')).toHaveTextContent('ООО «Мирвенас Казань»');
    expect(screen.queryByTestId('law-docs-info2')).toBeNull();
    // The offer comes as a list entry keyed by a city, which is added to its label; the policy
    // comes as a bare address and gets no suffix.
    expect(screen.getByTestId('law-docs-list')).toHaveTextContent('Публичная оферта КазаньПолитика конфиденциальностиКалорийность и состав');
    press('law-doc-0');
    press('law-doc-2');
    // Buttons 0 and 2 are the offer and the nutrition table. The page title is the kind of
    // document alone, without the city seen on the button.
    expect(navigate.mock.calls).toEqual([
      ['WebView', { url: 'https://docs.example.ru/offer', title: 'Публичная оферта' }],
      ['WebView', { url: 'https://docs.example.ru/nutrition', title: 'Калорийность и состав' }],
    ]);
  });

  it('shows only the page when the city gives nothing', () => {
    // With no overrides the store holds the initial info state, the case of a city that has sent
    // nothing.
    renderWith({}, <LawDocsScreen />);
    expect(screen.getByTestId('law-docs-screen')).toHaveTextContent('');
  });
});
