import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import type { WebFrameProps, WebPageHandle, WebPageProps } from './types';

export type { WebFrameProps, WebPageHandle, WebPageProps } from './types';

// Neither page reads the device's files or opens windows of its own.
const CONFINED = {
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  setSupportMultipleWindows: false,
  javaScriptCanOpenWindowsAutomatically: false,
} as const;

const ownPageOnly = (request: ShouldStartLoadRequest) =>
  request.url === 'about:blank' || request.url.startsWith('data:');

/** The page runs its own scripts only: no navigation away, no files, no new windows. */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  { html, onMessage, style, testID },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    postMessage: (data: string) => view.current?.postMessage(data),
  }));
  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={{ html, baseUrl: 'about:blank' }}
      originWhitelist={['about:blank']}
      onShouldStartLoadWithRequest={ownPageOnly}
      onMessage={(event: WebViewMessageEvent) => onMessage(event.nativeEvent.data)}
      javaScriptEnabled
      {...CONFINED}
      hideKeyboardAccessoryView
      keyboardDisplayRequiresUserAction={false}
    />
  );
});

/** An embedded player: it stays on its own origin, opens no windows and reads no files. */
export function WebFrame({ uri, scalesPageToFit = true, style, testID }: WebFrameProps) {
  const origin = originOf(uri);
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri }}
      scalesPageToFit={scalesPageToFit}
      originWhitelist={origin ? [origin] : []}
      onShouldStartLoadWithRequest={(request) => originOf(request.url) === origin}
      {...CONFINED}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
    />
  );
}

function originOf(address: string): string | null {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(address);
  return match ? match[1].toLowerCase() : null;
}
