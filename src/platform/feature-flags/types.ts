/** A single-kind evaluation context: the user the service evaluates flags for. */
export type FlagContext = {
  kind: 'user';
  key: string;
  anonymous?: boolean;
  [attribute: string]: unknown;
};

/**
 * Where the SDK sends its requests; unset addresses keep the hosted service. A polling address
 * without a streaming one is a service that only answers polls (the local stand-in).
 */
export type FlagServiceEndpoints = { baseUri?: string; streamUri?: string; eventsUri?: string };

/** The operations the app uses of the flag service. */
export interface FlagClient {
  /** Evaluates every flag again for `context`; settles when the values arrive or the attempt fails. */
  identify(context: FlagContext): Promise<void>;
  boolVariation(key: string, defaultValue: boolean): boolean;
  stringVariation(key: string, defaultValue: string): string;
  /** Calls `listener` whenever flag values change; answers the unsubscribe. */
  onChange(listener: () => void): () => void;
  close(): Promise<void>;
}

/** Whether the SDK may stream: not from a service that is only given a polling address. */
export function streams(endpoints: FlagServiceEndpoints): boolean {
  return !(endpoints.baseUri && !endpoints.streamUri);
}
