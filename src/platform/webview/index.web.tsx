// Browser twin: the page runs in a sandboxed iframe (scripts only: an opaque origin, no forms,
// popups or top navigation) and talks over window.postMessage. There is no keyboard accessory
// bar to hide and no file access to switch off; the browser never gives a page either.
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebFrameProps, WebPageHandle, WebPageProps } from './types';

export type { WebFrameProps, WebPageHandle, WebPageProps } from './types';

const fill = { border: 0, width: '100%', height: '100%', display: 'block' };

export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  { html, onMessage, style, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const listener = useRef(onMessage);
  listener.current = onMessage;
  useImperativeHandle(ref, () => ({
    // The sandboxed page has an opaque origin, which no target origin can name.
    postMessage: (data: string) => frame.current?.contentWindow?.postMessage(data, '*'),
  }));
  useEffect(() => {
    const receive = (event: MessageEvent) => {
      // Only this page's own window speaks on this channel.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data === 'string') listener.current(event.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: html,
        sandbox: 'allow-scripts',
        referrerPolicy: 'no-referrer',
        title: 'editor',
        style: fill,
      })}
    </View>
  );
});

export function WebFrame({ uri, style, testID }: WebFrameProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        src: uri,
        // The player may script its own origin; it opens no windows and sends no forms.
        sandbox: 'allow-scripts allow-same-origin allow-presentation',
        // `allow` grants fullscreen; the older `allowfullscreen` beside it only draws a warning.
        allow: 'fullscreen; encrypted-media; picture-in-picture',
        referrerPolicy: 'no-referrer',
        title: 'embedded video',
        style: fill,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
