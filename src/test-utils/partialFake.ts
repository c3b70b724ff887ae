type DeepPartial<T> = T extends (infer E)[]
  ? DeepPartial<E>[]
  : T extends (...args: never[]) => unknown
    ? T
    : T extends object
      ? { [K in keyof T]?: DeepPartial<T[K]> }
      : T;

/**
 * A fake that sets only the fields a test uses. The fields it sets are checked against the real
 * type; code that reads another field gets undefined, which the test would show.
 */
export function partialFake<T>(value: DeepPartial<T>): T {
  return value as T;
}
