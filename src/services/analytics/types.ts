export type EventProperties = Record<string, unknown>;

/** One catalogue entry: the name sent and the properties the event must carry. */
export type EventSpec = {
  readonly name: string;
  readonly requiredFields?: readonly string[];
};

export type EventMap = Readonly<Record<string, EventSpec>>;

export type EventFn = (properties?: EventProperties) => void;

export type TrackFn = (name: string, properties?: EventProperties) => void;

/** The analytics client as the provider uses it. */
export type MixpanelRecord = {
  track: (name: string, properties?: EventProperties) => void;
  identify: (id: string) => void | Promise<void>;
  alias: (id: string) => void | Promise<void>;
  reset: () => void;
  people: { set: (properties: EventProperties) => void };
};

/** The session's `anyUser` record, as far as analytics reads it. */
export type AnalyticsUser = {
  id: string | number;
  email?: string | null;
  firstName?: string | null;
  accountRole?: string | null;
  degreeLevel?: string | null;
  [field: string]: unknown;
};
