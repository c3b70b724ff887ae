import { decode } from 'html-entities';
import { memo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { H6 } from '@/common/shared/theme';
import { getTextExtractedFromHtml } from '../body/postBodyImages';

export interface ContentSummaryProps {
  title: string;
  contentBody: string;
  style?: StyleProp<ViewStyle>;
}

// Tags that end a line of the page: where one of them stood, the words of two blocks are parted.
const BLOCK_TAG =
  /<\/?(?:address|article|aside|blockquote|br|dd|div|dl|dt|figcaption|figure|footer|h[1-6]|header|hr|li|main|nav|ol|p|pre|section|table|tbody|td|tfoot|th|thead|tr|ul)(?=[\s/>])[^>]*>/gi;

/**
 * The readable text of a post body: no tags, a blank where a block or a line break ended,
 * entities written as their characters, single blanks.
 */
export function summaryText(body: string): string {
  return decode(getTextExtractedFromHtml(body.replace(BLOCK_TAG, ' ')))
    .replace(/\s+/g, ' ')
    .trim();
}

export const ContentSummary = memo(function ContentSummary({
  title,
  contentBody,
  style,
}: ContentSummaryProps) {
  return (
    <View style={style}>
      <H6 numberOfLines={1}>{title}</H6>
      <Text numberOfLines={3} ellipsizeMode="tail">
        {summaryText(contentBody)}
      </Text>
    </View>
  );
});
