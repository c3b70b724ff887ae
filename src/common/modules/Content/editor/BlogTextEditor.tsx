/*
 * Hosts the rich-text page in a web view and hands its HTML back to the owner when the user leaves
 * by either button. Toolbar formats and image embeds go through one EditorBridge as commands,
 * while HTML, length and selection are requests that resolve with the page's answer or fail after
 * 5000 ms. The page announces a text change without the text, so the counter asks for the length
 * each time. Page text and bridge are made once per mount, and unmounting disposes the bridge.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon, KeyboardAdjustedView } from '@/common/shared/components';
import { ImagePicker } from '@/common/shared/media';
import { Palette, fontFileFaces, fontType } from '@/common/shared/theme';
import { envConfig } from '@/core/env/EnvConfig';
import { useErrorReporting } from '@/services/error-reporting';
import { WebPage, type WebPageHandle } from '@/platform/webview';
import { EditorBridge } from './EditorBridge';
import type { EditorSelection } from './editorProtocol';
import { buildEditorPage } from './editorPage';
import { EditorToolbar } from './EditorToolbar';
import {
  EDITOR_ERROR_MESSAGE,
  EDITOR_ERROR_TITLE,
  characterCount,
  counterText,
  handBackValue,
  isOverLimit,
  runImageTool,
} from './editorRules';
import { LinkDialog } from './LinkDialog';

export interface BlogTextEditorProps {
  text?: string | null;
  onHtmlContentUpdate(html: string | undefined): void;
  onClose(): void;
  onPreviewClicked(): void;
  onError(title: string, message: string): void;
}

export const IMAGE_PICK_OPTIONS = { maxWidth: 1250, maxHeight: 1250, noData: false };

// The faces a body can show: plain, bold, italic and both.
const EDITOR_FACES = [fontType.Regular, fontType.Bold, fontType.Italic, fontType.BoldItalic];

/** The post body's editor: the page in a web view, its toolbar, the counter and the two exits. */
export function BlogTextEditor({
  text,
  onHtmlContentUpdate,
  onClose,
  onPreviewClicked,
  onError,
}: BlogTextEditorProps) {
  const { reportError } = useErrorReporting();
  const page = useRef<WebPageHandle>(null);
  // Held in state because buildEditorPage puts a fresh random nonce in each page text; building it
  // during every render would hand WebPage a different page each time.
  const [html] = useState(() =>
    buildEditorPage({
      assetsUrl: envConfig.ASSETS_URL() ?? '',
      fontFaces: fontFileFaces(EDITOR_FACES),
    }),
  );
  const [busy, setBusy] = useState(false);
  const [count, setCount] = useState(0);
  const [linkOpen, setLinkOpen] = useState(false);
  const mounted = useRef(true);

  // The bridge keeps the callbacks it was built with, so it calls through this ref to reach the
  // function of the latest render.
  const refreshCount = useRef<() => void>(() => undefined);
  // Built once: text is read on the first render only, and a later change of the prop does not
  // reach the page. The page ref is looked up at each send, since it is still null when the bridge
  // is made.
  const [bridge] = useState(
    () =>
      new EditorBridge((data) => page.current?.postMessage(data), text ?? '', {
        onTextChange: () => refreshCount.current(),
      }),
  );

  // A page that stopped answering: the user keeps the editor and is told to try again.
  const failed = useCallback(
    (error: unknown) => {
      reportError(error);
      if (mounted.current) onError(EDITOR_ERROR_TITLE, EDITOR_ERROR_MESSAGE);
    },
    [onError, reportError],
  );

  // The reported length includes a closing line break, so 20001 shows as 20000 characters and
  // leaves Preview enabled; 20002 becomes 20001, which is over the limit. A failure is only
  // reported, and the last count stays.
  refreshCount.current = () => {
    bridge
      .request<number>('getLength')
      .then((length) => {
        if (mounted.current && typeof length === 'number') setCount(characterCount(length));
      })
      .catch(reportError);
  };

  useEffect(() => {
    mounted.current = true;
    // The page loads the starting body silently, with no text change sent, so the first count has
    // to be asked for here. The request waits in the bridge's queue and goes out after the
    // start-up HTML.
    refreshCount.current();
    return () => {
      mounted.current = false;
      // Pending requests are dropped without settling, so a hand-back still waiting here never
      // resumes and passes on no body.
      bridge.dispose();
    };
  }, [bridge]);

  // Both exits go through here. If the HTML cannot be fetched, neither the update nor the exit
  // callback runs, and the editor stays open with its text.
  const handBack = async (then: () => void) => {
    setBusy(true);
    let body: string | undefined;
    try {
      body = handBackValue(await bridge.request<string>('getHtml'));
    } catch (error) {
      setBusy(false);
      failed(error);
      return;
    }
    onHtmlContentUpdate(body);
    setBusy(false);
    then();
  };

  const onCustomAction = (name: string) => {
    if (name === 'link') {
      setLinkOpen(true);
      return;
    }
    // Any name other than link starts the image tool. With no selection in the page, the picture
    // goes in at index 0.
    runImageTool({
      getSelection: () => bridge.request<EditorSelection | null>('getSelection'),
      pick: () => ImagePicker.show(IMAGE_PICK_OPTIONS),
      insert: (index, value) => bridge.command('insertEmbed', { index, type: 'image', value }),
      onError,
    }).catch(failed);
  };

  // Blocks Preview only; Close still hands back a body that is too long.
  const overLimit = isOverLimit(count);
  return (
    <View style={styles.screen} testID="blog-text-editor">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="close-button"
          onPress={() => void handBack(onClose)}
          style={styles.close}
        >
          <Icon name="X" width="24" height="24" fill={Palette.darkGrey} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: overLimit }}
          disabled={overLimit}
          testID="preview-button"
          onPress={() => void handBack(onPreviewClicked)}
          style={[styles.preview, overLimit && styles.disabled]}
        >
          <Text style={styles.previewText}>Preview</Text>
        </Pressable>
      </View>
      <Text style={styles.counter} testID="character-counter">
        {counterText(count)}
      </Text>
      <KeyboardAdjustedView style={styles.body} noNavigation>
        <WebPage
          ref={page}
          html={html}
          onMessage={(data) => bridge.receive(data)}
          style={styles.page}
          testID="editor-page"
        />
        <EditorToolbar
          onFormat={(name, value) => bridge.command('format', { name, value })}
          onCustomAction={onCustomAction}
        />
      </KeyboardAdjustedView>
      <LinkDialog
        visible={linkOpen}
        onCancel={() => setLinkOpen(false)}
        onApply={(address) => {
          setLinkOpen(false);
          bridge.command('format', { name: 'link', value: address });
        }}
      />
      {busy ? (
        <View style={styles.veil} testID="editor-busy">
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingRight: 10,
    paddingTop: 10,
  },
  close: { width: 80, height: 40, alignItems: 'center', justifyContent: 'center' },
  preview: {
    width: 100,
    height: 40,
    borderRadius: 15,
    backgroundColor: Palette.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  previewText: { color: Palette.white, fontWeight: '700' },
  counter: { textAlign: 'right', fontSize: 12, color: Palette.darkGrey, paddingHorizontal: 10 },
  body: { flex: 1 },
  page: { flex: 1, marginHorizontal: 10 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
