import { createElement, useState } from 'react';
import { View } from 'react-native';

import type { WebFrameProps } from './types';

export type { FrameNavigation, WebFrameProps } from './types';
export { frameNavigation } from './policy';

/**
 * Browsers: an isolated frame. Scripts of the page run in an opaque origin, so
 * it can reach neither the app's storage nor the top window.
 */
export function WebFrame({ uri, onLoadEnd, style, testID }: WebFrameProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={style}>
      {createElement('iframe', {
        src: uri,
        title: 'page',
        'data-testid': testID,
        sandbox: 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        onLoad: () => {
          if (loaded) return;
          setLoaded(true);
          onLoadEnd?.();
        },
      })}
    </View>
  );
}
