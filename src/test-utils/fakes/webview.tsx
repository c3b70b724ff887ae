import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { WebFrameProps, WebPageHandle, WebPageProps } from '@/platform/webview';

/** One mounted page: what the app sent it, and a way to answer as the page would. */
export interface FakePage {
  html: string;
  sent: string[];
  /** Delivers a text from the page to the app. */
  emit(data: string): void;
}

const pages: FakePage[] = [];

/** A page without a browser: tests read what the app sent and speak for the page. */
export const webviewFake = {
  pages,
  last(): FakePage {
    const page = pages.at(-1);
    if (!page) throw new Error('No web page is mounted');
    return page;
  },
  reset() {
    pages.length = 0;
  },
};

export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  { html, onMessage, style, testID },
  ref,
) {
  const listener = useRef(onMessage);
  listener.current = onMessage;
  const page = useRef<FakePage | null>(null);
  if (!page.current) {
    const created: FakePage = { html, sent: [], emit: (data) => listener.current(data) };
    page.current = created;
    pages.push(created);
  }
  useImperativeHandle(ref, () => ({
    postMessage: (data: string) => page.current?.sent.push(data),
  }));
  useEffect(
    () => () => {
      const at = pages.indexOf(page.current as FakePage);
      if (at >= 0) pages.splice(at, 1);
    },
    [],
  );
  return <View testID={testID} style={style} />;
});

export function WebFrame({ uri, style, testID }: WebFrameProps) {
  return <View testID={testID ?? 'web-frame'} style={style} accessibilityLabel={uri} />;
}
