import type { EventFn, EventMap, EventProperties, EventSpec, TrackFn } from './types';

/** Required names whose value is falsy: absent, null, false, zero, NaN or the empty text. */
export function getStrictMissingFields(
  properties: EventProperties,
  requiredFields: readonly string[] = [],
): string[] {
  return requiredFields.filter((field) => !properties[field]);
}

export function getStrictErrorMessage(name: string, missing: readonly string[]): string {
  return `Track event ${name} is missing required fields ${JSON.stringify(missing)}`;
}

/** Strict: a missing field throws and nothing is sent. The name is always the catalogue entry's own. */
export function getStrictDispatchForEvent(track: TrackFn, spec: EventSpec): EventFn {
  return (properties = {}) => {
    const missing = getStrictMissingFields(properties, spec.requiredFields);
    if (missing.length) throw new Error(getStrictErrorMessage(spec.name, missing));
    track(spec.name, properties);
  };
}

export function getStrictEvents<S extends EventMap>(
  track: TrackFn,
  events: S,
): Record<keyof S, EventFn> {
  const out: Record<string, EventFn> = {};
  for (const [key, spec] of Object.entries(events))
    out[key] = getStrictDispatchForEvent(track, spec);
  return out as Record<keyof S, EventFn>;
}
