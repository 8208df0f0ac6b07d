/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image, Text } from 'react-native';
import { Provider } from 'react-redux';

import { answer, requestsTo, resetFakeApi } from '@/api/fakeApiClient';
import { navigationRef } from '@/platform/navigation';
import { initialState as infoInitial } from '@/state/info/reducer';
import type { InfoState } from '@/state/info/types';
import { order, question } from '@/state/client/testData';
import { createAppStore, type RootState } from '@/state/store';
import { BonusProgramScreen } from './bonus/BonusProgramScreen';
import { Review } from './review/ReviewScreen';
import { signedInClient } from './testHarness';
import { Zelmora } from './zelmora/ZelmoraScreen';

// babel-jest lifts jest.mock calls above the imports, so the factories load what they need with
// require instead of using imported names. The fake client put in place here is the module that
// also exports answer and requestsTo, so a test queues replies and reads back requests on the same
// object the screens call.
jest.mock('@/api/apiClient', () => require('@/api/fakeApiClient').fakeApiClientModule);
// A plain View stands in for the animation and keeps only its style, so no animation code runs
// under the fake timers.
jest.mock('@/components/LottieView', () => {
  const { View } = require('react-native');
  return { LottieView: ({ style }: { style: object }) => <View style={style} /> };
});
/**
 * Picks are queued by a test and taken from the front by the gallery and the camera alike, in the
 * order the buttons are pressed. With the queue empty, a picker returns no photos and reports
 * nothing unreadable. The "mock" prefix is required: Jest rejects a mock factory that refers to an
 * outer variable without it.
 */
const mockPicks: { photos: { id: string; path: string; mime: string }[]; unreadable: boolean }[] = [];
const mockGalleryLimits: (number | undefined)[] = [];
jest.mock('@/platform/photoPicker', () => ({
  photoPicker: {
    pickFromGallery: async (limit?: number) => {
      mockGalleryLimits.push(limit);
      return mockPicks.shift() ?? { photos: [], unreadable: false };
    },
    takePhoto: async () => mockPicks.shift() ?? { photos: [], unreadable: false },
    // The arrow reads mockClean when a screen calls clean, not when the factory runs. The factory
    // can run while the imports load, before the constant below has its value.
    clean: (...args: unknown[]) => mockClean(...args),
  },
}));
const mockClean = jest.fn(async (..._args: unknown[]) => {});

const ORDER = order(4, 'Закрыта', true);
const Stack = createNativeStackNavigator();
const Main = () => <Text testID="stub-Main">Main</Text>;
const Survey = () => <Text testID="stub-Survey">Survey</Text>;

/**
 * Mounts one screen as the first route of a real stack, beside stubs for the two routes the tests
 * expect it to navigate to. The store comes back so that a test can check state after a request.
 */
function renderScreen(name: string, component: ComponentType<any>, params: object | undefined, state: { info?: Partial<InfoState> } & Partial<Omit<RootState, 'info'>>) {
  const { info, ...rest } = state;
  // The given info fields are laid over the reducer's initial ones, one level deep: a test that
  // passes config replaces the whole config object. The other slices are handed on as given.
  const store = createAppStore({ ...rest, info: { ...infoInitial, ...info } } as Partial<RootState>);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={name}>
          <Stack.Screen name="Main" component={Main} />
          <Stack.Screen name="Survey" component={Survey} />
          <Stack.Screen name={name} component={component} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/** A press of the shared touchable is handled 70 ms (stars 50 ms) later. */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // The async act also flushes promises that the delayed handler starts, so a reply that is
  // already queued may be handled before press returns.
  await act(async () => {
    jest.advanceTimersByTime(70);
  });
};
/**
 * Lets pending promise callbacks and their state updates finish without moving the fake clock, so
 * no timer fires by accident.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  // Must come before the render: timers that a screen starts on the real clock would not react to
  // advanceTimersByTime.
  jest.useFakeTimers();
  resetFakeApi();
  // The arrays are emptied in place because the picker mock holds these same objects. A pick left
  // over from one test would otherwise be handed to the next.
  mockPicks.length = 0;
  // mockClear drops the recorded calls but keeps the async implementation, so clean still returns
  // a promise.
  mockClean.mockClear();
  mockGalleryLimits.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the review screen', () => {
  // The same order sits in the history and among the active orders, so the effect of a sent review
  // can be read from activeOrders.
  const client = () => signedInClient(undefined, { history: [ORDER], activeOrders: [ORDER] });
  const open = (surveys = true) => renderScreen('Review', Review, { order: ORDER }, { client: client(), info: { organization_info: { survey_enable: surveys } } });

  it('asks for chips, a comment and photos only below five stars', async () => {
    open();
    expect(await screen.findByTestId('review-form')).toBeTruthy();
    // With no star chosen yet there is nothing to send, so the button starts disabled.
    expect(screen.getByTestId('review-send')).toBeDisabled();
    await press('review-star-5');
    expect(screen.getByTestId('review-caption').props.children).toBe('🥳 Отлично 🥳');
    expect(screen.queryByTestId('review-chip-0')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(800);
    });
    await press('review-star-3');
    expect(screen.getByTestId('review-chip-0')).toBeTruthy();
    expect(screen.getByTestId('review-photos-empty')).toBeTruthy();
  });

  it('appends a gallery pick after the photos there, and says when some could not be read', async () => {
    open();
    await screen.findByTestId('review-form');
    await press('review-star-2');
    mockPicks.push({ photos: [{ id: 'a', path: 'file:///a.jpg', mime: 'image/jpeg' }], unreadable: false });
    mockPicks.push({ photos: [{ id: 'b', path: 'file:///b.jpg', mime: 'image/jpeg' }, { id: 'c', path: 'file:///c.jpg', mime: 'image/jpeg' }], unreadable: true });
    // The camera takes the first queued pick and the gallery the second, giving 1 + 2 = 3 photos
    // in the order a, b, c. The unreadable flag of the second pick raises the error, yet its two
    // readable photos are still attached.
    await press('review-camera');
    await press('review-gallery');
    expect(screen.UNSAFE_getAllByType(Image).map((i) => i.props.source.uri)).toEqual(['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg']);
    expect(screen.getByTestId('review-photos-error')).toBeTruthy();
  });

  it('takes up to ten JPEG, PNG, WebP or HEIC photos and says when some picked do not fit', async () => {
    open();
    await screen.findByTestId('review-form');
    await press('review-star-2');
    const jpeg = (i: number) => ({ id: `p${i}`, path: `file:///p${i}.jpg`, mime: 'image/jpeg' });
    // The SVG is refused and p0 is kept, so this pick leaves one photo attached and the refusal
    // text showing.
    mockPicks.push({ photos: [{ id: 'svg', path: 'file:///x.svg', mime: 'image/svg+xml' }, jpeg(0)], unreadable: false });
    // The mock ignores the limit it is given and returns ten photos, p1 to p10. Only nine places
    // are left, so the screen itself has to cut the list: p1 to p9 stay and p10 is refused.
    mockPicks.push({ photos: Array.from({ length: 10 }, (_, i) => jpeg(i + 1)), unreadable: false });
    await press('review-gallery');
    expect(screen.getByTestId('review-photos-refused').props.children).toBe('Некоторые фото не подходят: можно до 10 фото JPEG, PNG или HEIC до 10 МБ');
    await press('review-gallery');
    // The limit passed to the gallery is the number of free places: 10 at first, then 10 - 1 = 9.
    // The refused SVG does not use one up.
    expect(mockGalleryLimits).toEqual([10, 9]);
    expect(screen.UNSAFE_getAllByType(Image).map((i) => i.props.source.uri)).toEqual(Array.from({ length: 10 }, (_, i) => `file:///p${i}.jpg`));
    expect(screen.getByTestId('review-photos-refused')).toBeTruthy();
    // Full: neither picker opens any more.
    expect(screen.getByTestId('review-gallery')).toBeDisabled();
    expect(screen.getByTestId('review-camera')).toBeDisabled();
    expect(screen.getByTestId('review-comment').props.maxLength).toBe(1000);
  });

  it('a failed upload keeps the form and says so; a sent one thanks, offers the survey it brought and closes the review', async () => {
    const store = open();
    await screen.findByTestId('review-form');
    await press('review-star-4');
    await press('review-chip-2');
    fireEvent.changeText(screen.getByTestId('review-comment'), 'холодное');
    // An Error given as the answer makes the request fail instead of resolving with a body.
    answer('/api/order/comment', new Error('Request failed with status code 500'));
    await press('review-send');
    await settle();
    expect(screen.getByTestId('review-error')).toBeTruthy();
    expect(screen.getByTestId('review-comment').props.value).toBe('холодное');
    // The flag stays true after the failure, so the order still counts as waiting for a review.
    // Only the successful send below turns it false.
    expect(store.getState().client.activeOrders[0].commentary.status).toBe(true);

    // The same endpoint gets a new answer, and the second press sends the kept form again without
    // any field being filled in anew.
    answer('/api/order/comment', { status: true, survey: { status: true, questions: [question(1)] } });
    await press('review-send');
    await settle();
    expect(screen.getByTestId('review-thanks')).toBeTruthy();
    expect(store.getState().client.activeOrders[0].commentary.status).toBe(false);
    await press('review-survey');
    // The survey opens for the reviewed order: 4 is the id ORDER was built with.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Survey', params: { orderId: 4 } });
  });

  it('drops the picker\'s copies once an upload ends: the attached photos stay after a failure, none after a send', async () => {
    open();
    await screen.findByTestId('review-form');
    await press('review-star-3');
    mockPicks.push({ photos: [{ id: 'a', path: 'file:///a.jpg', mime: 'image/jpeg' }], unreadable: false });
    await press('review-gallery');
    await settle();
    answer('/api/order/comment', new Error('Network Error'));
    await press('review-send');
    await settle();
    // The brackets read from outside in: the list of calls, the arguments of the one call, and the
    // array passed as its first argument. That array names the photos to keep, here the attached
    // one, so a retry can still upload it.
    expect(mockClean.mock.calls).toEqual([[[expect.objectContaining({ id: 'a' })]]]);

    answer('/api/order/comment', { status: true });
    await press('review-send');
    await settle();
    // The second call passes an empty list: after a successful send no photo has to be kept.
    expect(mockClean.mock.calls[1]).toEqual([[]]);
  });

  it('drops the picker\'s copies when the form is left unsent', async () => {
    open();
    await screen.findByTestId('review-form');
    screen.unmount();
    // Leaving the form calls clean with no argument at all, unlike the call after a send, which
    // passes an empty array.
    expect(mockClean).toHaveBeenCalledWith();
  });

  // Each row removes one of the two conditions for the button: the first has a survey in the
  // answer but the setting off, the second the setting on but no survey. Both reviews are sent
  // successfully, so the thanks must show either way.
  it.each([
    ['surveys are off', false, { status: true, survey: { status: true, questions: [question(1)] } }],
    ['the answer brings no survey', true, { status: true }],
  ])('no survey button when %s', async (_name, surveys, body) => {
    open(surveys);
    await screen.findByTestId('review-form');
    await press('review-star-5');
    answer('/api/order/comment', body);
    await press('review-send');
    await settle();
    expect(screen.getByTestId('review-thanks')).toBeTruthy();
    expect(screen.queryByTestId('review-survey')).toBeNull();
  });
});

describe('the bonus programme screen', () => {
  const city = (id: number) => ({ currentCity: { id, name: 'Город' } }) as never;

  it('leaves for the profile in a city without the programme', async () => {
    // The newCity setting makes the screen navigate away from its mount effect, and the stub Main
    // route receives it.
    renderScreen('Loyality', BonusProgramScreen, undefined, { city: city(18), info: { config: { disabled_cashback: 'newCity' } } });
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
  });

  it('shows the city\'s share and currency, and no birthday paragraph in a city of the list', async () => {
    // The limit 0.07 must appear as 7%, and the currency from the config must replace the usual
    // one in the rate line.
    renderScreen('Loyality', BonusProgramScreen, undefined, { city: city(1), info: { config: { bonus_limit: 0.07, currency: 'BYN' } } });
    expect(await screen.findByTestId('bonus-banner')).toBeTruthy();
    expect(screen.getByText('1 балл = 1 BYN')).toBeTruthy();
    expect(screen.getByText(/оплатить до 7% заказа/)).toBeTruthy();
    expect(screen.queryByText(/Дню рождения/)).toBeNull();
  });
});

describe('the wallet top-up screen', () => {
  const open = () =>
    renderScreen('Zelmora', Zelmora, undefined, { client: signedInClient(), city: { currentCity: { id: 1 } } as never });

  it('holds the button back while a step runs, and after "Iiko not available" starts again and drops the text 2 s later', async () => {
    open();
    // Everything after the element is passed on to the handler, so it receives two arguments here,
    // both "300".
    fireEvent.changeText(await screen.findByTestId('zelmora-amount'), '300', '300');
    // The first reply is a promise the test resolves by hand. This holds the check open long
    // enough to see the busy state; release gets its real function only once the request is made.
    let release: (v: unknown) => void = () => {};
    answer('/api/zelmora/checkAvailable', () => new Promise((r) => (release = r)));
    answer('/api/zelmora/checkout', { status: true, res: { id: 5, phone: '+7', status: 'pending' } });
    await press('zelmora-next');
    expect(screen.getByTestId('zelmora-busy')).toBeTruthy();
    expect(screen.queryByTestId('zelmora-next')).toBeNull();
    // Once the check passes, the flow goes on by itself to the checkout, whose answer was queued
    // beforehand, and stops at the step that asks for confirmation.
    await act(async () => release({ status: true }));
    await settle();
    expect(screen.getByTestId('zelmora-confirm-hint')).toBeTruthy();

    answer('/api/zelmora/confirm', { status: false, message: 'Iiko not available' });
    await press('zelmora-next');
    await settle();
    expect(screen.getByTestId('zelmora-alert')).toBeTruthy();
    // The emptied amount shows that the flow is back at its first step while the alert is still
    // visible.
    expect(screen.getByTestId('zelmora-amount').props.value).toBe('');
    // The two advances frame the 2 s limit: at 1900 ms the alert must still be there, and at 1900
    // + 100 = 2000 ms it must be gone.
    await act(async () => {
      jest.advanceTimersByTime(1900);
    });
    expect(screen.getByTestId('zelmora-alert')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(screen.queryByTestId('zelmora-alert')).toBeNull();
    // Starting again must not repeat the confirmation on its own.
    expect(requestsTo('/api/zelmora/confirm')).toHaveLength(1);
  });
});
