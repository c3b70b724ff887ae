function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Merges a newly loaded user record into the held one. Records merge field by field and a field the
 * new record lacks keeps its held value; lists and every other value are taken whole from the new
 * record, so entries the server dropped (a university, a feature) do not linger.
 */
export function mergeMe<T>(held: T, next: unknown): T {
  if (!isRecord(held) || !isRecord(next)) return next as T;
  const out: Record<string, unknown> = { ...held };
  for (const [key, value] of Object.entries(next)) {
    if (value === undefined) continue;
    out[key] = mergeMe(held[key], value);
  }
  return out as T;
}
