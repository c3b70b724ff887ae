const isFieldMap = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && value.constructor === Object;

/** One resolver map from the base one and a domain's: a domain's field wins over the base field. */
export function mergeResolvers<B extends object, D extends object>(base: B, domain: D): B & D {
  const out: Record<string, unknown> = { ...(base as Record<string, unknown>) };
  for (const [type, fields] of Object.entries(domain)) {
    const held = out[type];
    out[type] = isFieldMap(held) && isFieldMap(fields) ? { ...held, ...fields } : fields;
  }
  return out as B & D;
}
