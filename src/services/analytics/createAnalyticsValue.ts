/*
 * Builds the object that screens use to send events and to describe the user. Catalogue events and
 * direct `trackEvent` calls meet in one delayed sender, which joins the caller's properties with a
 * set of global ones held in the closure. Client failures are logged instead of thrown, except in
 * `aliasVisitor`, whose promise passes them to the caller.
 */
import { itemNames, pageNames, sharedEvents } from './analyticsCatalogue';
import type { AnalyticsContextValue, LenientEvents } from './AnalyticsContext';
import { getEvents } from './eventDispatchBuilders';
import type { AnalyticsUser, EventMap, EventProperties, MixpanelRecord } from './types';

/** Every event leaves this long after its call, with the global properties as they are then. */
export const TRACK_DELAY_MS = 100;

function logFailure(what: string, error: unknown) {
  console.error(`Analytics ${what} failed`, error);
}

/** Runs a client call; a throw or a rejected promise is logged and dropped. */
function guarded(what: string, call: () => unknown) {
  try {
    const result = call();
    // The `try` cannot catch a later rejection, so a promise needs its own handler.
    if (result instanceof Promise) result.catch((e) => logFailure(what, e));
  } catch (e) {
    logFailure(what, e);
  }
}

export function roleForAnalytics(user: AnalyticsUser): string | null | undefined {
  return user.accountRole === 'mentor' && user.degreeLevel === 'Alumni'
    ? 'alumni'
    : user.accountRole;
}

function peopleProperties(user: AnalyticsUser): EventProperties {
  return {
    id: user.id,
    $email: user.email,
    $first_name: user.firstName,
    accountRole: roleForAnalytics(user),
  };
}

/** The provider's value: one per provider, so its identity never changes. */
export function createAnalyticsValue(
  mixpanel: MixpanelRecord,
  productEvents?: EventMap,
): AnalyticsContextValue {
  // Changed in place and read by pending timers, so a property set 99 ms after a call still goes
  // out with it.
  const globalProperties: EventProperties = {};

  const trackEvent = (name: string, properties?: EventProperties) => {
    setTimeout(() => {
      // Spread last, the event's own properties win over global ones of the same name.
      guarded('track', () => mixpanel.track(name, { ...globalProperties, ...properties }));
    }, TRACK_DELAY_MS);
  };

  return {
    setAnalyticsValue(name, value) {
      globalProperties[name] = value;
    },
    unsetAnalyticsValue(name) {
      delete globalProperties[name];
    },
    trackEvent,
    setUser(user) {
      guarded('people set', () => mixpanel.people.set(peopleProperties(user)));
      guarded('identify', () => mixpanel.identify(String(user.id)));
    },
    unsetUser() {
      guarded('reset', () => mixpanel.reset());
    },
    async aliasVisitor(user) {
      // A failed alias ends here, so the people properties are then not set.
      await mixpanel.alias(String(user.id));
      mixpanel.people.set(peopleProperties(user));
    },
    events: getEvents(trackEvent, sharedEvents, productEvents) as LenientEvents,
    itemNames,
    pageNames,
  };
}
