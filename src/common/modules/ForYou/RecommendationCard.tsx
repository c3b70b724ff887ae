/*
 * Shows one recommendation and handles a press on its link. A press first tries to open the
 * address, then sends an analytics event, then records the visit, and the last two happen whether
 * or not the address was accepted. The parent supplies the ids and the content; the university for
 * the event comes from context.
 */
import { useContext } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Palette } from '@/common/shared/theme';
import { CurrentUniversityContext } from '@/core/university/CurrentUniversityIndex';
import { useAnalytics } from '@/services/analytics';
import { reportServiceError } from '@/services/error-reporting';
import { ContentTypeChip } from './ContentTypeChip';
import { contentTypeLabel } from './contentType';
import { ArrowRightIcon } from './ForYouDrawings';
import { useSaveVisitedRecommendationMutation } from './forYouHooks';
import { openWebAddress } from './openRecommendation';

/**
 * The two ids are required because the visit is saved under both. The other fields may be null, as
 * they may be in the server's answer.
 */
export interface RecommendationCardProps {
  contentId: string;
  batchId: string;
  title?: string | null;
  description?: string | null;
  contentType?: string | null;
  url?: string | null;
}

/** One recommended next step; its link opens the page outside the app. */
export function RecommendationCard({
  contentId,
  batchId,
  title,
  description,
  contentType,
  url,
}: RecommendationCardProps) {
  const { trackEvent } = useAnalytics();
  const university = useContext(CurrentUniversityContext)?.currentUniversity;
  // The ids are bound here, so the press handler calls saveVisit without arguments.
  const [saveVisit] = useSaveVisitedRecommendationMutation({ variables: { contentId, batchId } });

  const onOpen = () => {
    // Only web pages open; anything else (a script address, say) is reported and nothing opens.
    const opened = openWebAddress(url);
    // A refusal does not end the handler: the report carries the content id and the address, and
    // the steps below still run.
    if (!opened) {
      reportServiceError(
        'A recommendation with an address that is not a web page was not opened.',
        {
          contentId,
          url,
        },
      );
    }
    // The type is sent as received, such as IN_PERSON_EVENT or null, while the link text uses its
    // readable label, "Go to in person event".
    trackEvent('Next Best Actions Content Opened', {
      universityId: university ? university.id : undefined,
      contentType,
      contentId,
    });
    // Nothing waits for the save. The empty catch keeps a failed one from becoming an unhandled
    // rejection, and the user sees no error.
    saveVisit().catch(() => {});
  };

  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <ContentTypeChip contentType={contentType} color={Palette.dodgerBlue} />
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title ?? ''}
        </Text>
        <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
          {description ?? ''}
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="link"
        onPress={onOpen}
        style={styles.link}
        testID={`recommendation-link-${contentId}`}
      >
        <Text
          style={styles.linkText}
        >{`Go to ${contentTypeLabel(contentType).toLowerCase()}`}</Text>
        <ArrowRightIcon
          width="14"
          height="10"
          style={Platform.OS === 'ios' ? undefined : styles.arrow}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * space-between pushes the link to the bottom edge, which relies on the parent box having a fixed
 * height.
 */
const styles = StyleSheet.create({
  card: { flex: 1, justifyContent: 'space-between' },
  top: { width: '80%', gap: 8 },
  title: { fontSize: 18, fontWeight: '600' },
  description: { fontSize: 14 },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 6 },
  linkText: { fontSize: 14, fontWeight: '600', color: Palette.dodgerBlue },
  arrow: { marginTop: 2 },
});
