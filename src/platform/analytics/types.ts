export type AnalyticsProperties = Record<string, unknown>;

/** The operations the app uses of the analytics service. */
export interface AnalyticsClient {
  track(name: string, properties?: AnalyticsProperties): void;
  identify(id: string): Promise<void>;
  /** Links the current anonymous visitor to `id`. */
  alias(id: string): Promise<void>;
  reset(): void;
  setPeople(properties: AnalyticsProperties): void;
}
