/**
 * The styles whose flags are set, in the flags' order; a flag without a style of its name
 * yields an empty entry, which a style list ignores.
 */
export function dynamicStyle<S extends object>(
  styles: Record<string, S>,
  flags: Record<string, unknown>,
): (S | undefined)[] {
  return Object.keys(flags)
    .filter((name) => Boolean(flags[name]))
    .map((name) => (Object.prototype.hasOwnProperty.call(styles, name) ? styles[name] : undefined));
}
