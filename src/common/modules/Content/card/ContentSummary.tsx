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

/** The readable text of a post body: no tags, entities written as their characters, single blanks. */
export function summaryText(body: string): string {
  return decode(getTextExtractedFromHtml(body)).replace(/\s+/g, ' ').trim();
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
