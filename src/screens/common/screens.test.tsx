/*
 * Renders the closed notice and the web page screen and checks both what is shown and what is
 * passed on to the system. Outgoing links are read from openedLinks, a list shared between tests,
 * so a test that asserts on it starts by clearing it. The web view is never loaded for real: the
 * tests call its callback props by hand and watch how the screen answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { clearOpenedLinks, openedLinks } from '@/platform/linking';
import { initialState as infoInitial } from '@/state/info/reducer';
import { createAppStore } from '@/state/store';
import { WeClosed } from './WeClosed';
import { WebViewScreen } from './WebView';

describe('WeClosed', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    clearOpenedLinks();
  });
  // Puts the real clock back, so the WebViewScreen tests below do not run on fake timers.
  afterEach(() => jest.useRealTimers());

  it('offers one call button per number and dials the number part', () => {
    // One empty number, one plain and one with a name after the slash: three fields that should
    // end up as two buttons.
    const store = createAppStore({
      info: { ...infoInitial, organization_info: { phone: '', phone1: '+7 (843) 200-00-00', phone2: '8 800 100-10-10/Доставка' } },
    } as never);
    render(
      <Provider store={store}>
        <WeClosed />
      </Provider>,
    );
    expect(screen.getByTestId('we-closed-message')).toHaveTextContent(/телефонам$/);
    // Buttons are numbered after the empty phone is dropped, so phone1 is button 0, phone2 is
    // button 1 and there is no button 2.
    expect(screen.queryByTestId('we-closed-phone-2')).toBeNull();
    expect(screen.getByTestId('we-closed-phone-1')).toHaveTextContent('8 800 100-10-10');
    fireEvent.press(screen.getByTestId('we-closed-phone-1'));
    act(() => jest.advanceTimersByTime(70));
    // Spaces and dashes are gone from the dialled link here, unlike on the contacts page, where
    // the tel link keeps them.
    expect(openedLinks).toEqual(['tel:88001001010']);
  });
});

describe('WebViewScreen', () => {
  const navigation = (setOptions = jest.fn()) => ({ setOptions }) as never;

  it('titles the header once from its parameters and shows the page behind a spinner', () => {
    const setOptions = jest.fn();
    render(<WebViewScreen navigation={navigation(setOptions)} route={{ key: 'w', name: 'WebView', params: { url: 'https://docs.example.ru/p', title: 'Зона доставки' } }} />);
    expect(setOptions).toHaveBeenCalledWith({ title: 'Зона доставки' });
    expect(screen.getByTestId('webview-frame').props.source).toEqual({ uri: 'https://docs.example.ru/p' });
    expect(screen.getByTestId('webview-loading')).toBeTruthy();
    // Stands in for the native load event; act flushes the state change before the spinner is
    // looked up again.
    act(() => screen.getByTestId('webview-frame').props.onLoadEnd());
    expect(screen.queryByTestId('webview-loading')).toBeNull();
  });

  it('refuses an address that is not a web page', () => {
    const setOptions = jest.fn();
    render(<WebViewScreen navigation={navigation(setOptions)} route={{ key: 'w', name: 'WebView', params: { url: 'javascript:alert(1)' } }} />);
    expect(screen.getByText('Не удалось открыть страницу')).toBeTruthy();
    // The route carries no title, so the header is left untouched.
    expect(setOptions).not.toHaveBeenCalled();
  });

  it('keeps links of other sites out of the view and hands them to the system', () => {
    // This describe block has no beforeEach, so the list is emptied here.
    clearOpenedLinks();
    render(<WebViewScreen navigation={navigation()} route={{ key: 'w', name: 'WebView', params: { url: 'https://docs.example.ru/p' } }} />);
    const frame = screen.getByTestId('webview-frame');
    // True lets the view load the address itself; false stops it, whether or not the link then
    // goes elsewhere.
    expect(frame.props.onShouldStartLoadWithRequest({ url: 'https://docs.example.ru/next', isTopFrame: true })).toBe(true);
    expect(frame.props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example.com/', isTopFrame: true })).toBe(false);
    expect(frame.props.onShouldStartLoadWithRequest({ url: 'file:///data/x', isTopFrame: true })).toBe(false);
    expect(frame.props.allowFileAccess).toBe(false);
    // Two requests were refused but only the web address was handed over; the file address is
    // dropped altogether.
    expect(openedLinks).toEqual(['https://elsewhere.example.com/']);
  });
});
