type Plain = Record<string, unknown>;

function isRecord(value: unknown): value is Plain {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Copies records and lists at every depth; anything else is kept as it is. */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => deepCopy(item)) as T;
  if (isRecord(value)) {
    const out: Plain = {};
    for (const key of Object.keys(value)) out[key] = deepCopy(value[key]);
    return out as T;
  }
  return value;
}

function mergeInto(target: unknown, source: unknown): unknown {
  if (source === undefined) return target;
  if (isRecord(target) && isRecord(source)) {
    for (const key of Object.keys(source)) target[key] = mergeInto(target[key], source[key]);
    return target;
  }
  if (Array.isArray(target) && Array.isArray(source)) {
    source.forEach((item, i) => {
      target[i] = mergeInto(target[i], item);
    });
    return target;
  }
  // null replaces too; copied so the result never aliases the caller's records either.
  return deepCopy(source);
}

/**
 * Merges `over` onto a fresh deep copy of `base`: records key by key and lists position by
 * position at every depth; an undefined value keeps the base's, anything else (null included)
 * replaces it. Neither argument is changed.
 */
export function deepMerge<T>(base: T, over?: unknown): T {
  const copy = deepCopy(base);
  if (over === undefined || over === null) return copy;
  return mergeInto(copy, over) as T;
}
