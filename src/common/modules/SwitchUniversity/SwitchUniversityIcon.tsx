/*
 * Draws the header button that opens the university switcher. The query's data is turned into a
 * list of entries, and from that list and the current slug come both the logo address and the
 * unread dot. With no entries nothing is drawn; otherwise the logo is a text frame, an SVG drawing
 * or a bitmap, depending on the address and on whether loading it failed. Pressing the button
 * records an analytics event and then navigates.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CountBadge } from '@/common/shared/components/CountBadge';
import { Palette } from '@/common/shared/theme';
import { useHasReceivedMessageFromDifferentUniversity } from '@/core/push/NotificationContextIndex';
import { useUniversity } from '@/core/university/CurrentUniversityProvider';
import { productSpec, useAnalytics } from '@/services/analytics';
import { RemoteSvg } from './RemoteSvg';
import { getSwitchUniversities } from './switchUniversity.documents';
import {
  getUniLogoUri,
  hasUnreadMessagesFromOtherUniversities,
  isSVGFile,
  switchEntries,
  type SwitchUniversitiesData,
} from './switchUniversityHelpers';

export const SWITCH_UNIVERSITY_ROUTE = 'SwitchUniversity';
const LOGO_LABEL = 'swith-uni-logo';

export type SwitchUniversityIconProps = {
  navigation: { navigate: (name: string) => void };
  route?: unknown;
};

/** The header button: the current university's logo, with a red dot for unread messages elsewhere. */
export function SwitchUniversityButton({ navigation }: SwitchUniversityIconProps) {
  const { currentUniversity } = useUniversity();
  // An empty slug stands for no current university, so the helpers and the analytics event get a
  // string in that case too.
  const slug = (currentUniversity && currentUniversity.slug) || '';
  const { events } = useAnalytics();
  const { data, loading } = useQuery<SwitchUniversitiesData>(getSwitchUniversities);
  const [imageFailed, setImageFailed] = useState(false);
  // Called up here, not inside the showDot expression, because hooks must run in the same order at
  // each render: the || below could skip it, and so could the early return.
  const receivedElsewhere = useHasReceivedMessageFromDifferentUniversity(slug);

  const entries = switchEntries(data);
  // Also covers the time before the query has data, if switchEntries then gives an empty list.
  if (entries.length === 0) return null;

  const uri = getUniLogoUri({ uniArray: entries, currentUniSlug: slug });
  // Either source is enough: unread messages in the queried entries, or a message received for
  // another university according to the notification context.
  const showDot =
    hasUnreadMessagesFromOtherUniversities({ uniArray: entries, currentUniSlug: slug }) ||
    receivedElsewhere;

  const open = () => {
    events.uniSwitcherOpened({ product: productSpec.novariApp.NAME, originalUni: slug });
    navigation.navigate(SWITCH_UNIVERSITY_ROUTE);
  };

  let logo;
  // The text frame comes first, so it also stands in while the query is loading. A failed image
  // load sets imageFailed, and the re-render ends up here.
  if (!uri || loading || imageFailed) {
    logo = (
      <View style={styles.textFrame} testID="switchUniLogo" accessibilityLabel={LOGO_LABEL}>
        <Text style={styles.text}>Uni Logo</Text>
      </View>
    );
  } else if (isSVGFile(uri)) {
    // SVG files go to RemoteSvg, which has separate phone and browser versions.
    logo = (
      <View style={[styles.frame, styles.logoFrame]} testID="switchUniLogo">
        <RemoteSvg uri={uri} width={36} height={36} onError={() => setImageFailed(true)} />
      </View>
    );
  } else {
    logo = (
      <View style={[styles.frame, styles.logoFrame]}>
        <Image
          source={{ uri, width: 40, height: 40 }}
          style={styles.image}
          resizeMethod="resize"
          accessibilityLabel={LOGO_LABEL}
          testID="switchUniLogo"
          onError={() => setImageFailed(true)}
        />
      </View>
    );
  }

  return (
    <TouchableOpacity onPress={open} accessibilityRole="button">
      <View>
        {logo}
        {showDot ? (
          <View style={styles.dot} testID="switchUniLogoBadge">
            <CountBadge show colour={Palette.redCloud} style={styles.dotBadge} />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The sizes depend on one another: the 40 wide logo frame less its 2 wide border on both sides
 * leaves 36, the size of the drawing. The badge radius of 6.5 is half of 13, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 2, borderColor: Palette.dodgerBlue, borderRadius: 5 },
  textFrame: {
    borderWidth: 2,
    borderColor: Palette.dodgerBlue,
    borderRadius: 5,
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  text: { color: Palette.dodgerBlue },
  logoFrame: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: 36, height: 36 },
  dot: { position: 'absolute', top: -8, right: -8 },
  dotBadge: { width: 13, height: 13, borderRadius: 6.5, margin: 0 },
});
