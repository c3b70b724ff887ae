/*
 * Lays out the preview of a post before publishing: a fixed header and notice, then a scrolling
 * column with author, title, media and body. It keeps no state of its own; the caller supplies the
 * texts, the user and the ready-made media element, and hears of the two buttons through onClose
 * and onPublish. The body goes through HtmlContentView, so it appears by the same sanitising and
 * drawing path as other HTML content.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Avatar, Icon } from '@/common/shared/components';
import { DegreeIcon } from '@/common/shared/components/Carousel';
import { Palette, listColumn } from '@/common/shared/theme';
import { moveFocus } from '@/common/shared/utils/moveFocus';
import type { Me } from '@/core/store/types';
import { HtmlContentView } from './HtmlContentView';

/**
 * Everything but media may be absent. A missing title leaves an empty line, a missing text leaves
 * out the body, and a missing callback makes its button do nothing.
 */
export interface PreviewFrameProps {
  title?: string | null;
  text?: string | null;
  me?: Me | false | null;
  onClose?(): void;
  onPublish?(): void;
  /** The post's cover or video. */
  media: ReactNode;
}

const PREVIEW_NOTICE = 'This is a preview of how your post will appear when published.';

/**
 * Falls back to 'N/A' at each gap: no user, no mentor, no degree or no name. The || also catches
 * an empty name, which ?? would let through as a blank label.
 */
function degreeName(me: PreviewFrameProps['me']): string {
  const degree = me ? (me.mentor?.degree as { name?: string | null } | null | undefined) : null;
  return degree?.name || 'N/A';
}

/** What both previews share: the header with its two buttons, the notice, the author and body. */
export function PreviewFrame({ title, text, me, onClose, onPublish, media }: PreviewFrameProps) {
  // Both false and null mean no user here. The author row is still drawn then, with an empty name
  // and no photo.
  const user = me ? me.anyUser : null;
  const firstName = user?.firstName ?? '';
  const photo = (user?.profilePhoto as string | null | undefined) ?? null;
  // The editor's Preview button is gone once the preview shows: the focus comes to its notice.
  const notice = useRef<View>(null);
  // Runs once after mounting, when the ref already points at the notice; later renders don't pull
  // the focus back. The arrow returns moveFocus's result to React as the effect's cleanup, so that
  // result must stay either nothing or a function.
  useEffect(() => moveFocus(notice.current), []);
  return (
    <View style={styles.screen} testID="content-preview">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close preview"
          testID="closeBtn"
          onPress={() => onClose?.()}
        >
          <Icon name="X" width="24" height="24" fill={Palette.darkGrey} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="request-to-publish"
          onPress={() => onPublish?.()}
          style={styles.publish}
        >
          <Text style={styles.publishText}>Request to publish</Text>
        </Pressable>
      </View>
      <View ref={notice} accessible tabIndex={-1} style={styles.info} testID="preview-notice">
        <Icon name="Info" width="24" height="24" />
        <Text style={styles.infoText}>{PREVIEW_NOTICE}</Text>
      </View>
      <ScrollView contentContainerStyle={[styles.scroll, listColumn]}>
        <View style={styles.author}>
          <Avatar size={48} name={firstName} image={photo} dynamic={false} />
          <View style={styles.authorText}>
            <Text style={styles.writtenBy}>{`Written by ${firstName}`}</Text>
            <View style={styles.degree}>
              <DegreeIcon />
              <Text style={styles.degreeText} testID="preview-degree">
                {degreeName(me)}
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.divider} />
        <Text style={styles.title}>{title ?? ''}</Text>
        {media}
        {text ? <HtmlContentView value={text} /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * The header and notice have fixed heights and stay put while the ScrollView takes the rest of the
 * screen. The publish button's radius of 20 is half its height of 40, which gives it fully round
 * ends; change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  header: {
    height: 60,
    marginTop: 45,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  publish: {
    width: 180,
    height: 40,
    borderRadius: 20,
    backgroundColor: Palette.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  publishText: { color: Palette.white, fontWeight: '700' },
  info: {
    height: 74,
    backgroundColor: Palette.faintBlue,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  infoText: { flex: 1, textAlign: 'center', color: Palette.darkBlue },
  scroll: { padding: 8, paddingBottom: 40 },
  author: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  authorText: { marginLeft: 12 },
  writtenBy: { fontWeight: '700', color: Palette.darkGrey },
  degree: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  degreeText: { marginLeft: 6, color: Palette.smartGrey },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.lightGrey },
  title: { fontSize: 24, marginVertical: 12, color: Palette.black },
});
