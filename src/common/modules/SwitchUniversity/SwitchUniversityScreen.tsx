/*
 * Draws the applicant's universities as a wrapping grid of logo tiles and switches the app to the
 * one that is pressed. An Apollo query delivers the list, switchEntries strips it down to real
 * entries, and entriesWithHome may add the home university before the tiles are drawn. A press
 * clears the notification payload, puts the chosen university into the shared context, reports the
 * switch to analytics and navigates back. The exported screen is the view wrapped in
 * withAuthState, because the home university is read from the session.
 */
import { useQuery } from '@apollo/client/react';
import { useContext, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ErrorFallback } from '@/common/shared/components/ErrorFallback';
import { ShadowBox } from '@/common/shared/components/ShadowBox';
import { Palette, fontOptions, fontType } from '@/common/shared/theme';
import { LoadingSpinner } from '@/common/shared/components/LoadingSpinner';
import { NotificationContext } from '@/core/push/NotificationContextIndex';
import { withAuthState, type WithAuthStateProps } from '@/core/session/AuthContext';
import { firstInterestedUniversity } from '@/core/session/AuthHelpers';
import type { AuthState } from '@/core/store/types';
import { useUniversity, type CurrentUniversity } from '@/core/university/CurrentUniversityProvider';
import { Logo } from '@/design-system';
import { productSpec, useAnalytics } from '@/services/analytics';
import { RemoteSvg } from './RemoteSvg';
import { getSwitchUniversities } from './switchUniversity.documents';
import {
  isSVGFile,
  logoOf,
  switchEntries,
  type SwitchUniversitiesData,
  type SwitchUniversityEntry,
  type SwitchUniversityRecord,
} from './switchUniversityHelpers';

const product = productSpec.novariApp;

/**
 * The entries to draw: the fetched list, with the home university in front when it is neither
 * listed nor current. The fetched list itself is left as it is.
 */
export function entriesWithHome(
  entries: SwitchUniversityEntry[],
  authState: Pick<AuthState, 'me'>,
  currentSlug: string,
): SwitchUniversityEntry[] {
  const home = firstInterestedUniversity(authState.me) as SwitchUniversityRecord | undefined;
  const homeSlug = home?.slug;
  // With north current and [north, harrow] fetched, a home of east gives [east, north, harrow]; a
  // home of harrow or north gives back the very same array.
  if (!homeSlug || homeSlug === currentSlug) return entries;
  if (entries.some((e) => e.university?.slug === homeSlug)) return entries;
  // A count of 0 keeps the unread bubble off this added tile, and the spread copies the record so
  // the entry does not hold the session's own object.
  return [{ unreadCount: 0, university: { ...home } }, ...entries];
}

type TileProps = { entry: SwitchUniversityEntry; current: boolean; onPress: () => void };

/**
 * Both flags belong to one tile and start false. An SVG that fails sets failed, and nothing resets
 * it, so the product logo then stays until the tile is mounted anew.
 */
function UniversityTile({ entry, current, onPress }: TileProps) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const university = entry.university ?? {};
  const uri = logoOf(university);
  const unread = entry.unreadCount ?? 0;
  // For a tile that is not current the second item is false, which React Native ignores in a style
  // list.
  const logoStyle = [styles.logo, current && styles.current];

  let logo;
  // Without a logo of its own, or when it cannot be drawn, the tile shows the product's.
  if (!uri || failed) {
    logo = (
      <View style={[logoStyle, styles.centred]} testID="switchUniversityLogo">
        <Logo width={LOGO_ART_WIDTH} />
      </View>
    );
  } else if (isSVGFile(uri)) {
    // React Native's Image does not draw SVG files, so these go through RemoteSvg, whose error
    // callback re-renders the tile into the branch above.
    logo = (
      <View style={[logoStyle, styles.centred]} testID="switchUniversityLogo">
        <RemoteSvg uri={uri} width={102} height={102} onError={() => setFailed(true)} />
      </View>
    );
  } else {
    // The placeholder is positioned absolutely, so it shares the box with the picture instead of
    // pushing it aside, and it goes away once onLoad fires.
    logo = (
      <View style={[logoStyle, styles.centred]}>
        {loaded ? null : <Logo width={LOGO_ART_WIDTH} style={styles.placeholder} />}
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          resizeMode="stretch"
          testID="switchUniversityLogo"
          onLoad={() => setLoaded(true)}
        />
      </View>
    );
  }

  return (
    <ShadowBox>
      <TouchableOpacity
        activeOpacity={1}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={university.name ?? undefined}
        accessibilityState={{ selected: current }}
      >
        {logo}
        {unread !== 0 ? (
          <View style={styles.bubble}>
            <Text style={styles.count} testID="switchUniUnreadCount">
              {unread}
            </Text>
          </View>
        ) : null}
      </TouchableOpacity>
    </ShadowBox>
  );
}

type Props = WithAuthStateProps & { navigation: { goBack: () => void } };

/** "Choose an Institution": the applicant's universities as logo tiles with their unread counts. */
export function SwitchUniversityView({ authState, navigation }: Props) {
  const { currentUniversity, setCurrentUniversity } = useUniversity();
  const { clearNotificationPayload } = useContext(NotificationContext);
  const { events, setAnalyticsValue } = useAnalytics();
  const { data, loading, error, refetch } = useQuery<SwitchUniversitiesData>(
    getSwitchUniversities,
    {
      fetchPolicy: 'cache-and-network',
    },
  );
  const currentSlug = (currentUniversity && currentUniversity.slug) || '';

  // Under cache-and-network, loading is also true while the request runs beside cached data, so
  // the tiles wait for the server's answer.
  if (loading) return <LoadingSpinner />;
  // A failed retry rejects the promise of refetch; the empty catch keeps that from becoming an
  // unhandled rejection.
  if (error) {
    return (
      <ErrorFallback
        error={error}
        actionButton={{ text: 'Retry', onPress: () => void refetch().catch(() => {}) }}
      />
    );
  }

  const entries = entriesWithHome(switchEntries(data), authState, currentSlug);

  // currentSlug is the value captured at render, so originalUni still names the old university
  // although the context has been set by then: going from north to harrow reports north as
  // originalUni and harrow as universitySlug.
  const choose = (entry: SwitchUniversityEntry) => {
    const chosen = entry.university?.slug ?? '';
    clearNotificationPayload?.();
    setCurrentUniversity(entry.university as CurrentUniversity);
    setAnalyticsValue(product.properties.UNIVERSITY_SLUG, chosen);
    events.uniSwitcherUniSelected({
      product: product.NAME,
      originalUni: currentSlug,
      universitySlug: chosen,
    });
    navigation.goBack();
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.grid}>
      {entries.map((entry) => {
        // The slug serves as React key and as the test for the current tile, so it has to be
        // unique in the list; entriesWithHome respects this by not adding a home that is already
        // listed.
        const slug = entry.university?.slug ?? '';
        return (
          <UniversityTile
            key={slug}
            entry={entry}
            current={slug === currentSlug}
            onPress={() => choose(entry)}
          />
        );
      })}
    </ScrollView>
  );
}

/**
 * The constants below are read when a component renders, after the module has finished loading, so
 * declaring them after their users works.
 */
export const SwitchUniversityScreen = withAuthState(SwitchUniversityView);

// The word-mark is taller than wide: this width fits it inside the logo box.
const LOGO_ART_WIDTH = 88;

/**
 * The current tile's border lies inside its 110-unit box: 110 less 4 on both sides leaves 102, the
 * size given to RemoteSvg.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 15, marginLeft: 3 },
  logo: { width: 110, height: 110, borderRadius: 4, margin: 13, overflow: 'hidden' },
  current: { borderWidth: 4, borderColor: Palette.dodgerBlue },
  centred: { alignItems: 'center', justifyContent: 'center' },
  placeholder: { position: 'absolute' },
  bubble: {
    position: 'absolute',
    right: 5,
    top: 1,
    zIndex: 1,
    width: 25,
    height: 25,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.redCloud,
  },
  count: { ...fontOptions(fontType.Bold), fontSize: 15, color: 'white' },
});
