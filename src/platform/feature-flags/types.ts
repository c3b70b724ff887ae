/** A single-kind evaluation context: the user the service evaluates flags for. */
export type FlagContext = {
  kind: 'user';
  key: string;
  anonymous?: boolean;
  [attribute: string]: unknown;
};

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
