export const BEAD_SIZE = 10;

const clamp = (value: number) => Math.max(-BEAD_SIZE, Math.min(BEAD_SIZE, value));

/**
 * Sideways offset of bead `index`'s light fill at carousel progress `p`: 0 while its slide is in
 * view, sliding out to ±BEAD_SIZE as the neighbours come in. While the loop passes from the last
 * slide to the first (p beyond length - 1), the first bead follows p - length instead.
 */
export function beadOffset(p: number, index: number, length: number): number {
  'worklet';
  const centre = index === 0 && p > length - 1 ? length : index;
  return clamp((p - centre) * BEAD_SIZE);
}
