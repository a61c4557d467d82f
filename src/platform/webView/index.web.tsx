// The browser's web view is an iframe. A frame cannot carry request headers, so the source's
// headers (the bearer token) are not sent in the browser build. For pages of the app's own origin
// the link clicks inside the frame are intercepted to run the allow/deny decision; pages of other
// origins navigate inside the frame without it.
//
// A link click replaces the frame's whole document, so it is reported as the phone platforms
// report a top-level navigation: with its target address only. Reporting the frame's current page
// as the main document would make every link look like a load of an embedded frame.
import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PlatformWebViewProps } from './types';

export type {
  PlatformWebViewHandle,
  PlatformWebViewProps,
  WebViewErrorEvent,
  WebViewNavigationRequest,
  WebViewSource,
} from './types';

function sameOriginDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    return frame?.contentDocument ?? null;
  } catch {
    return null;
  }
}

export function PlatformWebView({
  source,
  onShouldStartLoadWithRequest,
  onLoadStart,
  onLoadEnd,
  onError,
  isJavaScriptEnabled = true,
  style,
  testID,
  ref,
}: PlatformWebViewProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement>(null);
  // The frame's listeners read the newest handlers, set once each render is committed.
  const decide = useRef(onShouldStartLoadWithRequest);
  const loadStart = useRef(onLoadStart);
  useLayoutEffect(() => {
    decide.current = onShouldStartLoadWithRequest;
    loadStart.current = onLoadStart;
  });

  useImperativeHandle(ref, () => ({
    injectJavaScript(script: string) {
      const page = sameOriginDocument(frame.current);
      if (!page?.body) return;
      const node = page.createElement('script');
      node.textContent = script;
      page.body.appendChild(node);
      node.remove();
    },
  }));

  // A new source starts a new load.
  useEffect(() => {
    loadStart.current?.();
  }, [source.uri]);

  const handleLoad = useCallback(() => {
    const page = sameOriginDocument(frame.current);
    if (page) {
      page.addEventListener('click', (event) => {
        const target = event.target as Element | null;
        const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!anchor || !decide.current) return;
        const isAllowed = decide.current({ url: anchor.href });
        if (!isAllowed) event.preventDefault();
        else loadStart.current?.();
      });
    }
    onLoadEnd?.();
  }, [onLoadEnd]);

  const handleError = useCallback(() => {
    onError?.({ description: `The page ${source.uri} could not be loaded` });
    onLoadEnd?.();
  }, [onError, onLoadEnd, source.uri]);

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <iframe
        ref={frame}
        src={source.uri}
        title={source.uri}
        onLoad={handleLoad}
        onError={handleError}
        // Without page scripts the frame is sandboxed; with them a sandbox would not hold anyway for
        // pages of the app's own origin.
        sandbox={isJavaScriptEnabled ? undefined : 'allow-same-origin allow-forms'}
        style={{ border: 'none', width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}
