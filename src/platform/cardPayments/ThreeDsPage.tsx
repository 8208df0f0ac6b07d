import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { checkPageNavigation } from '@/platform/webView/policy';
import { WEB_VIEW_LIMITS } from '@/platform/webView/viewProps';
import { readCheckMessage } from './threeDsDialog';
import type { ThreeDsRequest, ThreeDsResult } from './types';

export type ThreeDsPageProps = { request: ThreeDsRequest; onResult: (result: ThreeDsResult) => void; style?: StyleProp<ViewStyle> };

/** The fields the issuer's page is opened with, as a form posts them. */
const checkForm = ({ paReq, md }: ThreeDsRequest) => new URLSearchParams({ PaReq: paReq, MD: md }).toString();

/** Phones: the issuer's page in a web view, opened by a form post; it answers through the view's message channel. */
export function ThreeDsPage({ request, onResult, style }: ThreeDsPageProps) {
  return (
    <WebView
      testID="threeds-frame"
      style={style}
      source={{
        uri: request.acsUrl,
        method: 'POST',
        body: checkForm(request),
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      }}
      {...WEB_VIEW_LIMITS}
      onShouldStartLoadWithRequest={(navigation) => checkPageNavigation(navigation) === 'load'}
      onMessage={(event) => {
        const result = readCheckMessage(event.nativeEvent.data, request.md);
        if (result) onResult(result);
      }}
    />
  );
}
