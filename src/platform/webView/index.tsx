/*
 * Shows one page and puts navigations to `frameNavigation`, acting on its verdict: load in place,
 * pass the address to `onExternalLink`, or drop it.
 */
import { useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { frameNavigation } from './policy';
import { WEB_VIEW_LIMITS } from './viewProps';
import type { WebFrameProps } from './types';

export type { FrameNavigation, WebFrameProps } from './types';
export { frameNavigation } from './policy';

/** Phones: the system web view, without a bridge to the app and without file access. */
export function WebFrame({ uri, onLoadEnd, onExternalLink, style, testID }: WebFrameProps) {
  // Lives as long as the mount, so a changed `uri` does not report a load again.
  const loaded = useRef(false);
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={{ uri }}
      {...WEB_VIEW_LIMITS}
      onShouldStartLoadWithRequest={(request) => {
        const decision = frameNavigation(uri, request);
        // Without a callback an external link is simply dropped, since the view refuses it below
        // either way.
        if (decision === 'external') onExternalLink?.(request.url);
        return decision === 'load';
      }}
      onLoadEnd={() => {
        if (loaded.current) return;
        loaded.current = true;
        onLoadEnd?.();
      }}
    />
  );
}
