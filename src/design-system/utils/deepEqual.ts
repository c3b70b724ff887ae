/** Structural equality of plain data: records, lists and primitives. */
export function deepEqual(a: unknown, b: unknown): boolean {
  // Also treats NaN as equal to itself, and 0 as different from -0.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // An empty list and an empty record both have no keys, so only this tells them apart.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  const ka = Object.keys(ra);
  const kb = Object.keys(rb);
  if (ka.length !== kb.length) return false;
  // The ownership check separates a missing key from one holding undefined.
  return ka.every((k) => Object.prototype.hasOwnProperty.call(rb, k) && deepEqual(ra[k], rb[k]));
}
