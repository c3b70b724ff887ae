function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Merges `over` onto `base` key by key; nested records merge, everything else in `over` wins. */
export function mergeRecords<T extends Record<string, unknown>>(base: T, over: Record<string, unknown>): T {
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    if (value === undefined) continue;
    out[key] = isRecord(value) && isRecord(out[key]) ? mergeRecords(out[key] as Record<string, unknown>, value) : value;
  }
  return out as T;
}
