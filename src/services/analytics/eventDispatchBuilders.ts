import type { EventFn, EventMap, EventProperties, EventSpec, TrackFn } from './types';

/** Required names whose value is absent or null; false, zero and the empty text count as given. */
export function getMissingFields(
  properties: EventProperties,
  requiredFields: readonly string[] = [],
): string[] {
  return requiredFields.filter(
    (field) => properties[field] === undefined || properties[field] === null,
  );
}

export function getErrorMessage(name: string, missing: readonly string[]): string {
  return `Event ${name} is missing required fields ${JSON.stringify(missing)}`;
}

function sentName(spec: EventSpec, properties: EventProperties): string {
  if (!spec.requiredFields?.includes('prefix')) return spec.name;
  const prefix = properties.prefix;
  // Without a prefix the bare name goes out rather than "undefined Item Clicked".
  return prefix === undefined || prefix === null ? spec.name : `${String(prefix)} ${spec.name}`;
}

/** Lenient: a missing field is logged and the event still sent. */
export function getDispatchForEvent(track: TrackFn, spec: EventSpec): EventFn {
  return (properties = {}) => {
    const missing = getMissingFields(properties, spec.requiredFields);
    if (missing.length) console.error(getErrorMessage(spec.name, missing));
    track(sentName(spec, properties), properties);
  };
}

/** One lenient function per key of the shared catalogue with the app's own laid over it. */
export function getEvents<S extends EventMap, P extends EventMap>(
  track: TrackFn,
  sharedEvents: S,
  productEvents?: P,
): Record<keyof S | keyof P, EventFn> {
  const catalogue: EventMap = { ...sharedEvents, ...productEvents };
  const events: Record<string, EventFn> = {};
  for (const [key, spec] of Object.entries(catalogue))
    events[key] = getDispatchForEvent(track, spec);
  return events as Record<keyof S | keyof P, EventFn>;
}
