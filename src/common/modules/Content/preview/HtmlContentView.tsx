/*
 * Draws a post's HTML with native views. The body passes through sanitizePostBody first, and the
 * renderer gets only the result. Two kinds of element leave the default path: an iframe becomes a
 * WebFrame sized from its own attributes, and a pressed link goes to externalLinks once
 * isOpenableLink accepts it.
 */
import RenderHTML, {
  HTMLContentModel,
  defaultHTMLElementModels,
  useContentWidth,
  type CustomBlockRenderer,
  type MixedStyleRecord,
} from '@native-html/render';
import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { isOpenableLink, sanitizePostBody } from '@/common/modules/Content/body/sanitizePostBody';
import { postBodyRules } from '@/common/modules/Content/body/postBodyRules';
import { externalLinks } from '@/platform/linking';
import { WebFrame } from '@/platform/webview';
import { listColumnWidth } from '@/common/shared/theme';

export interface HtmlContentViewProps {
  value?: string | null;
}

const heading = (fontSize: number, lineHeight: number) => ({
  fontSize,
  lineHeight,
  fontWeight: 'bold' as const,
  color: 'black',
  marginTop: 0,
  marginBottom: 0,
});

const tagsStyles: MixedStyleRecord = {
  h1: heading(32, 32),
  h2: heading(26, 30),
  h3: heading(22, 28),
  h4: heading(20, 26),
  h5: heading(18, 24),
  img: { alignSelf: 'center' },
};

// Frames are blocks drawn by the web view facade, in place of the renderer's own embed support.
const customHTMLElementModels = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
};

const DEFAULT_RATIO = 9 / 16;

/** An embedded player, fitted to the page's width with the frame's own proportions. */
const IframeRenderer: CustomBlockRenderer = ({ tnode }) => {
  const contentWidth = useContentWidth();
  // A frame without an address draws nothing, not even an empty box.
  const src = tnode.attributes.src;
  if (!src) return null;
  // A missing attribute or one like "100%" becomes NaN, which fails the > 0 test below and leads
  // to the default ratio.
  const given = Number(tnode.attributes.width);
  const givenHeight = Number(tnode.attributes.height);
  const width = contentWidth;
  // At a content width of 320, a 640 by 480 frame gets the height 480 * 320 / 640 = 240. With no
  // usable size it gets 320 * 9 / 16 = 180.
  const height =
    given > 0 && givenHeight > 0 ? (givenHeight * width) / given : width * DEFAULT_RATIO;
  return <WebFrame uri={src} scalesPageToFit style={{ width, height }} testID="body-frame" />;
};

const renderers = { iframe: IframeRenderer };

const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      // A link that isn't openable ignores the press, and a failed opening is swallowed so it
      // can't surface as an unhandled rejection.
      if (isOpenableLink(href)) void externalLinks.openURL(href).catch(() => undefined);
    },
  },
};

/** A post body: sanitised, then drawn natively, embedded players in web frames. */
export function HtmlContentView({ value }: HtmlContentViewProps) {
  const { width } = useWindowDimensions();
  const html = useMemo(() => sanitizePostBody(value ?? '', postBodyRules()), [value]);
  // The renderer compares its source by reference, so the object is kept until the HTML changes
  // and a plain re-render doesn't parse the body again.
  const source = useMemo(() => ({ html }), [html]);
  return (
    <View style={styles.box} testID="html-content">
      <RenderHTML
        source={source}
        // The post's column, less the screen's padding.
        contentWidth={listColumnWidth(width) - 16}
        customHTMLElementModels={customHTMLElementModels}
        renderers={renderers}
        renderersProps={renderersProps}
        tagsStyles={tagsStyles}
        enableExperimentalGhostLinesPrevention
        enableExperimentalBRCollapsing
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
