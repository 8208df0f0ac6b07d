import type { WebViewProps } from 'react-native-webview';

/**
 * What every web view of the app shares. Every address reaches the app's navigation
 * policy: with a narrower origin list the library would hand the others (the app's own
 * links, other apps) to the system without asking. No file access, no link previews, and
 * no second window: on Android a page's new window would open in a view without the
 * policy, so it loads in place, through the policy like any other navigation.
 */
export const WEB_VIEW_LIMITS: Pick<
  WebViewProps,
  'originWhitelist' | 'allowFileAccess' | 'allowFileAccessFromFileURLs' | 'allowUniversalAccessFromFileURLs' | 'allowsLinkPreview' | 'setSupportMultipleWindows'
> = {
  originWhitelist: ['*'],
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  allowsLinkPreview: false,
  setSupportMultipleWindows: false,
};
