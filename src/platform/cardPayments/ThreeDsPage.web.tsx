import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { readCheckMessage } from './threeDsDialog';
import type { ThreeDsPageProps } from './ThreeDsPage';

export type { ThreeDsPageProps } from './ThreeDsPage';

/**
 * Browsers: the issuer's page in a sandboxed frame, opened by a form post as the
 * check expects. The page runs in an opaque origin, so it can reach neither the
 * app's storage nor the window; only messages from this very frame are read.
 */
export function ThreeDsPage({ request, onResult, style }: ThreeDsPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const form = useRef<HTMLFormElement | null>(null);
  const latest = useRef(onResult);
  const name = `threeds-${request.id}`;

  useEffect(() => {
    latest.current = onResult;
  }, [onResult]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const result = readCheckMessage(event.data, request.md);
      if (result) latest.current(result);
    };
    window.addEventListener('message', listener);
    form.current?.submit();
    return () => window.removeEventListener('message', listener);
  }, [request.md]);

  return (
    <View style={style}>
      {createElement('iframe', {
        ref: frame,
        name,
        title: '3-D Secure',
        'data-testid': 'threeds-frame',
        sandbox: 'allow-scripts allow-forms',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      {createElement(
        'form',
        { ref: form, method: 'post', action: request.acsUrl, target: name, style: { display: 'none' } },
        createElement('input', { type: 'hidden', name: 'PaReq', value: request.paReq, readOnly: true }),
        createElement('input', { type: 'hidden', name: 'MD', value: request.md, readOnly: true }),
      )}
    </View>
  );
}
