// The sheet's rules, run on the UI thread by the gesture and the animated styles.

/** Above this pull (points, upward) the sheet resists, rising only with the square root of the pull. */
const RESISTANCE_FROM = -30;
/** A release this far down, or faster than this downward, dismisses the sheet. */
export const DISMISS_DISTANCE = 150;
export const DISMISS_SPEED = 1000;
/** Offset at which the backdrop has faded out. */
export const BACKDROP_FADE_DISTANCE = 500;

/** The sheet's offset for a drag of `d` points (downward positive): a pull of 120 up lifts it 60. */
export function dragOffset(d: number): number {
  'worklet';
  return d < RESISTANCE_FROM ? RESISTANCE_FROM * Math.sqrt(d / RESISTANCE_FROM) : d;
}

/** Whether a release with this downward speed and distance dismisses the sheet. */
export function releaseDismisses(velocityY: number, d: number): boolean {
  'worklet';
  return velocityY > DISMISS_SPEED || d > DISMISS_DISTANCE;
}

/** True when the two heights, each rounded, differ by less than 2 points. */
export function checkIfHeightsAreSimilar(a: number, b: number): boolean {
  return Math.abs(Math.round(a) - Math.round(b)) < 2;
}
