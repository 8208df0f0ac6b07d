import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { captchaNavigation } from '@/platform/webView/policy';
import { WEB_VIEW_LIMITS } from '@/platform/webView/viewProps';
import type { CaptchaComponent, CaptchaHandle, CaptchaProps } from './types';

export type { CaptchaHandle, CaptchaProps } from './types';

/** The captcha service's script; its pages (the check and its challenge) come from the same origin. */
export const CAPTCHA_SCRIPT = 'https://www.google.com/recaptcha/api.js';

/** Text safe to place inside an inline script: no "</script>" can close it early. */
const scriptLiteral = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');

function captchaPage(siteKey: string) {
  return `<!DOCTYPE html>
<html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%;background:transparent}</style>
<script>
  function send(m) { window.ReactNativeWebView.postMessage(JSON.stringify(m)); }
  function onCaptchaLoad() {
    var id = grecaptcha.render('captcha', {
      sitekey: ${scriptLiteral(siteKey)},
      size: 'invisible',
      callback: function (token) { send({ type: 'verify', token: token }); },
      'expired-callback': function () { send({ type: 'expire' }); },
      'error-callback': function () { send({ type: 'error' }); }
    });
    grecaptcha.execute(id);
  }
</script>
<script src="${CAPTCHA_SCRIPT}?render=explicit&hl=ru&onload=onCaptchaLoad" async defer></script>
</head><body><div id="captcha"></div></body></html>`;
}

/**
 * The invisible captcha on phones: while a check runs, the service's page is loaded in a
 * transparent web view above the screen, so that a challenge, when the service asks one,
 * can be answered. The view goes away with the token, an expiry, an error or the back button.
 */
export const Captcha: CaptchaComponent = forwardRef<CaptchaHandle, CaptchaProps>(function Captcha(
  { siteKey, baseUrl, onVerify, onExpire, testID },
  ref,
) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({ open: () => setOpen(true) }), []);

  const onMessage = (e: WebViewMessageEvent) => {
    let msg: { type?: string; token?: unknown };
    try {
      msg = JSON.parse(e.nativeEvent.data);
    } catch {
      return;
    }
    if (msg.type === 'verify' && typeof msg.token === 'string' && msg.token) {
      setOpen(false);
      onVerify(msg.token);
    } else if (msg.type === 'expire') {
      setOpen(false);
      onExpire?.();
    } else if (msg.type === 'error') {
      setOpen(false);
    }
  };

  return (
    <View testID={testID}>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        {open && (
          <WebView
            testID="captcha-frame"
            style={styles.web}
            {...WEB_VIEW_LIMITS}
            source={{ html: captchaPage(siteKey), baseUrl }}
            onShouldStartLoadWithRequest={(request) => captchaNavigation(request, baseUrl, CAPTCHA_SCRIPT) === 'load'}
            onMessage={onMessage}
            javaScriptEnabled
            automaticallyAdjustContentInsets
          />
        )}
      </Modal>
    </View>
  );
});

const styles = StyleSheet.create({ web: { flex: 1, backgroundColor: 'transparent' } });
