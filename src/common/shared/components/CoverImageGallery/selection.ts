/**
 * The selected position after deleting position `i` of a list of `n` with `s` selected
 * (null: none). The image after a deleted selected one moves into its place.
 */
export function selectionAfterDelete(i: number, n: number, s: number | null): number | null {
  if (i === s) {
    if (n === 1) return null;
    return s === n - 1 ? n - 2 : s;
  }
  if (s !== null && s !== 0 && s === n - 1) return n - 2;
  return s;
}
