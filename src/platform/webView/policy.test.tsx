import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { Captcha, type CaptchaHandle } from '@/platform/captcha';
import { ThreeDsPage } from '@/platform/cardPayments/ThreeDsPage';
import { WebFrame } from './index';

/**
 * The three phone web views, driven through the web-view library's own navigation handler:
 * the handler opens through the system whatever the view's origin list leaves out,
 * before the app is asked, so the list must let every address reach the app's policy.
 */

const LEGAL_PAGE = 'https://docs.mirvenas.example/offer.html';
const CHECK_PAGE = 'https://acs.bank.example/3ds';

/** What happened: loaded in the view, handed out by the app, dropped, or opened by the library through the system. */
type Decision = 'load' | 'external' | 'block' | 'system';

const CAPTCHA_BASE = 'https://app.mirvenas.local';

function mount() {
  const external = jest.fn();
  const captcha = createRef<CaptchaHandle>();
  render(
    <>
      <WebFrame testID="legal" uri={LEGAL_PAGE} onExternalLink={external} />
      <ThreeDsPage request={{ id: 1, acsUrl: CHECK_PAGE, paReq: 'pareq', md: '7' }} onResult={jest.fn()} />
      <Captcha ref={captcha} siteKey="site-key" baseUrl={CAPTCHA_BASE} onVerify={jest.fn()} />
    </>,
  );
  act(() => captcha.current?.open());
  /** What the view does with a navigation to `url`, as the library lets it happen. */
  const navigate = (testID: string, url: string, isTopFrame = true): Decision => {
    const { originWhitelist, onShouldStartLoadWithRequest } = screen.getByTestId(testID).props;
    const loadRequest = jest.fn();
    external.mockClear();
    canOpen.mockClear();
    const handler = createOnShouldStartLoadWithRequest(loadRequest, originWhitelist, onShouldStartLoadWithRequest);
    handler({ nativeEvent: { url, isTopFrame, lockIdentifier: 1, navigationType: 'click', loading: false, title: '', canGoBack: true, canGoForward: false } } as never);
    if (canOpen.mock.calls.length) return 'system';
    if (loadRequest.mock.calls[0]?.[0]) return 'load';
    return external.mock.calls.length ? 'external' : 'block';
  };
  return navigate;
}

let canOpen: jest.SpyInstance;
beforeEach(() => {
  // Never settles: what the library would open next is beside the point.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockReturnValue(new Promise(() => {}));
});
afterEach(() => jest.restoreAllMocks());

it.each<[string, Decision, 'load' | 'block']>([
  ['mirvenas://app.mirvenas.local/final?status=1', 'block', 'block'],
  ['intent://scan/#Intent;scheme=zxing;package=evil.app;end', 'block', 'block'],
  ['market://details?id=evil.app', 'block', 'block'],
  ['sms:+79990000000?body=hi', 'block', 'block'],
  ['file:///data/data/local.mirvenas.app/shared_prefs/store.xml', 'block', 'block'],
  ['javascript:alert(document.cookie)', 'block', 'block'],
  ['data:text/html,<script>alert(1)</script>', 'block', 'block'],
  ['http://evil.example/acs', 'block', 'block'],
  ['https://trusted@evil.example/', 'block', 'block'],
  ['https://docs.mirvenas.example/next.html', 'load', 'load'],
  ['https://other.example/page', 'external', 'load'],
  ['tel:+78432000000', 'external', 'block'],
  ['mailto:info@mirvenas.example', 'external', 'block'],
  ['about:blank', 'load', 'load'],
  // Our own server without TLS in development: the check page may use it, legal pages are elsewhere.
  ['http://127.0.0.1:8080/__dev/acs', 'block', 'load'],
])('%s: a legal page does %s, the check page does %s', (url, legal, check) => {
  const navigate = mount();
  expect(navigate('legal', url)).toBe(legal);
  expect(navigate('threeds-frame', url)).toBe(check);
});

it.each<[string, Decision]>([
  ['https://maps.example/embed', 'load'],
  ['mirvenas://app.mirvenas.local/final?status=1', 'block'],
  ['tel:+78432000000', 'block'],
  ['http://evil.example/', 'block'],
])('a frame inside a page going to %s does %s, and never hands anything out', (url, decision) => {
  const navigate = mount();
  expect(navigate('legal', url, false)).toBe(decision);
  expect(navigate('threeds-frame', url, false)).toBe(decision);
});

it.each<[string, Decision]>([
  ['mirvenas://app.mirvenas.local/final?status=1', 'block'],
  ['intent://scan/#Intent;scheme=zxing;package=evil.app;end', 'block'],
  ['https://other.example/page', 'block'],
  ['https://www.google.com.evil.example/recaptcha/api2/anchor', 'block'],
  ['tel:+78432000000', 'block'],
  ['http://www.google.com/recaptcha/api2/anchor', 'block'],
  // Its own page, as the view reports it under the address the check runs for.
  ['https://app.mirvenas.local/', 'load'],
  ['https://www.google.com/recaptcha/api2/anchor?k=site-key', 'load'],
  ['https://www.google.com/recaptcha/api2/bframe?k=site-key', 'load'],
  ['about:blank', 'load'],
])('the captcha going to %s does %s, in the page or in a frame, and never hands anything out', (url, decision) => {
  const navigate = mount();
  expect(navigate('captcha-frame', url)).toBe(decision);
  expect(navigate('captcha-frame', url, false)).toBe(decision);
});

it('no web view opens a second window', () => {
  mount();
  for (const id of ['legal', 'threeds-frame', 'captcha-frame']) {
    expect(screen.getByTestId(id).props).toMatchObject({ setSupportMultipleWindows: false, originWhitelist: ['*'], allowFileAccess: false });
  }
});
