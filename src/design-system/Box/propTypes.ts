import { spaceKeys } from '../theme/tokens';

/** A development-time check of one prop: a message when the value is not allowed, else null. */
export type PropCheck = (
  props: Record<string, unknown>,
  propName: string,
  componentName: string,
) => string | null;

/** Accepts one allowed value, or a list of them. */
export function responsivePropType(allowed: readonly string[]): PropCheck {
  return (props, propName, componentName) => {
    const value = props[propName];
    if (value === undefined || value === null) return null;
    const values = Array.isArray(value) ? value : [value];
    const bad = values.filter(
      (v) => v !== undefined && v !== null && !allowed.includes(v as string),
    );
    return bad.length
      ? `Invalid prop \`${propName}\` of value \`${bad.join(', ')}\` supplied to \`${componentName}\`, expected one of ${JSON.stringify(allowed)}.`
      : null;
  };
}

export const spacePropType = responsivePropType(spaceKeys);
export const alignPropType = responsivePropType(['left', 'center', 'right']);
export const verticalAlignPropType = responsivePropType(['top', 'center', 'bottom']);
export const wrapPropType = responsivePropType(['wrap', 'nowrap']);

/** Warns in development builds about props outside their allowed values; changes nothing. */
export function checkProps(
  componentName: string,
  checks: Record<string, PropCheck>,
  props: object,
) {
  if (!__DEV__) return;
  const record: Record<string, unknown> = Object.fromEntries(Object.entries(props));
  for (const [name, check] of Object.entries(checks)) {
    const message = check(record, name, componentName);
    if (message) console.warn(`Warning: Failed prop type: ${message}`);
  }
}
