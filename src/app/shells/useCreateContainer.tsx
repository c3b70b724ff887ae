import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { useEffect, useMemo, useReducer, useRef, type ComponentType } from 'react';
import { View } from 'react-native';
import { Icon, type IconName } from '@/common/shared/components/Icon';
import { tabBarScreenOptions } from '@/common/shared/navigation';
import {
  featureListOf,
  isFeatureEnabledByVelmoraOrByVelmoraAndUniversity,
  useFeatureFlags,
} from '@/core/university';
import type { UniversityFeature } from '@/core/store/types';
import { useBooleanFeatureFlag, type FeatureFlagSpec } from '@/services/feature-flags';

export type TabLabel = { label?: string; icon: IconName };
export type TabGate = string | FeatureFlagSpec;

export type ScreenProps = { hasUnseenMessages?: boolean | null };

export const HIDDEN_TAB_BAR_ROUTES = [
  'Chat',
  'PeerlingChat',
  'CreatePost',
  'CreateContent',
  'EditContent',
  'BlogPostDetail',
];

/** Whether a tab's bar shows, by the route focused inside its stack. */
export function isTabBarVisible(
  route: Parameters<typeof getFocusedRouteNameFromRoute>[0],
): boolean {
  const focused = getFocusedRouteNameFromRoute(route);
  return !focused || !HIDDEN_TAB_BAR_ROUTES.includes(focused);
}

const Tab = createBottomTabNavigator();

type Maps = {
  tabScreens: Record<string, ComponentType>;
  tabLabels: Record<string, TabLabel>;
  tabGates: Record<string, TabGate>;
};

function useFlagGates(keys: string[], gates: Record<string, TabGate>): Record<string, boolean> {
  const open: Record<string, boolean> = {};
  for (const key of keys) {
    const gate = gates[key];
    if (gate && typeof gate === 'object') {
      // The keys are fixed per shell, so the hooks run in the same order at every drawing.
      // eslint-disable-next-line react-hooks/rules-of-hooks
      open[key] = useBooleanFeatureFlag(gate.key, gate.value);
    }
  }
  return open;
}

// After the pointer is up, a press's click may still be on its way (a tap's follows the touch).
const PRESS_SETTLE_MS = 250;
// A pointer held down longer makes a long press, which opens no tab: nothing to keep still for.
const PRESS_HOLD_MAX_MS = 1000;

/**
 * The tabs to draw: `shown`, except while a tab is being pressed. Tabs added or removed then move
 * the pressed tab from under the pointer, and the browser drops the press (its click goes to the
 * bar, not the tab): the change waits until the press is over.
 */
function useTabsSteadyWhilePressed(shown: string[]) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const press = useRef({
    down: false,
    drawn: shown,
    pending: false,
    timer: undefined as ReturnType<typeof setTimeout> | undefined,
  });
  const p = press.current;
  const keys = p.down ? p.drawn : shown;
  useEffect(() => {
    p.drawn = keys;
    p.pending = keys.join() !== shown.join();
  });
  useEffect(() => () => clearTimeout(p.timer), [p]);
  const handlers = useMemo(() => {
    const over = () => {
      clearTimeout(p.timer);
      p.down = false;
      if (p.pending) redraw();
    };
    return {
      down: () => {
        clearTimeout(p.timer);
        p.down = true;
        p.timer = setTimeout(over, PRESS_HOLD_MAX_MS);
      },
      up: () => {
        clearTimeout(p.timer);
        p.timer = setTimeout(over, PRESS_SETTLE_MS);
      },
      pressed: over,
    };
  }, [p]);
  return { keys, ...handlers };
}

/** Builds a shell's tab navigator once the university's features are known. */
export function useCreateContainer(
  universitySlug: string | false | null | undefined,
  tabScreens: Maps['tabScreens'],
  tabLabels: Maps['tabLabels'],
  tabGates: Maps['tabGates'],
  onFeatures: (features: UniversityFeature[]) => void,
) {
  const { loading, data } = useFeatureFlags(universitySlug);
  const features = useMemo(() => (loading ? [] : featureListOf(data)), [loading, data]);
  const latest = useRef({ features, tabScreens, tabLabels, tabGates });
  latest.current = { features, tabScreens, tabLabels, tabGates };

  useEffect(() => {
    if (!loading) onFeatures(features);
  }, [loading, features, onFeatures]);

  // A new navigator after each spell of loading; otherwise the same one, updated in place.
  const generation = useRef(0);
  const wasLoading = useRef(true);
  if (loading) wasLoading.current = true;
  else if (wasLoading.current) {
    wasLoading.current = false;
    generation.current += 1;
  }
  const gen = generation.current;

  const AppContainer = useMemo(() => {
    function TabContainer({ screenProps }: { screenProps: ScreenProps }) {
      const {
        features: list,
        tabScreens: screens,
        tabLabels: labels,
        tabGates: gates,
      } = latest.current;
      const keys = Object.keys(screens);
      const flagOpen = useFlagGates(keys, gates);
      const shown = keys.filter((key) => {
        const gate = gates[key];
        if (gate === undefined) return true;
        if (typeof gate === 'string')
          return isFeatureEnabledByVelmoraOrByVelmoraAndUniversity(list, gate);
        return flagOpen[key];
      });
      const press = useTabsSteadyWhilePressed(shown);
      return (
        <Tab.Navigator screenOptions={{ ...tabBarScreenOptions, headerShown: false }}>
          {press.keys.map((key) => {
            const { label, icon } = labels[key];
            const badged = key === 'InboxStack' && screenProps.hasUnseenMessages === true;
            const testID = badged ? `${key}-withBadge` : key;
            return (
              <Tab.Screen
                key={key}
                name={key}
                component={screens[key]}
                options={({ route }) => ({
                  tabBarLabel: label ?? icon,
                  tabBarButtonTestID: testID,
                  tabBarButton: (props) => (
                    <PlatformPressable
                      {...props}
                      onPointerDown={press.down}
                      onPointerUp={press.up}
                      onPointerCancel={press.up}
                      onPressOut={press.up}
                      onPress={(e) => {
                        props.onPress?.(e);
                        press.pressed();
                      }}
                    />
                  ),
                  tabBarStyle: isTabBarVisible(route)
                    ? tabBarScreenOptions.tabBarStyle
                    : [tabBarScreenOptions.tabBarStyle, { display: 'none' }],
                  tabBarIcon: ({ color }) => (
                    <View testID={testID}>
                      <Icon name={icon} width="22" height="22" fill={color} showBadge={badged} />
                    </View>
                  ),
                })}
              />
            );
          })}
        </Tab.Navigator>
      );
    }
    return TabContainer;
    // Drawn anew only after loading.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [gen]);

  return { loading, AppContainer: loading ? undefined : AppContainer };
}
