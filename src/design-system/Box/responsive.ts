import { breakpoints, type Breakpoint } from '../theme/breakpoints';

/** One value, or one per breakpoint in the order mobile, tablet, desktop. */
export type Responsive<T> = T | readonly (T | undefined | null)[];

type Table = Record<string, string | number | undefined>;

function lookup(table: Table | undefined, value: unknown): string | number | undefined {
  if (!table || (typeof value !== 'string' && typeof value !== 'number')) return undefined;
  return Object.prototype.hasOwnProperty.call(table, value) ? table[value as string] : undefined;
}

/** A value through a table; a value outside the table sets nothing. Lists stay lists. */
export function mapResponsiveProp(value: unknown, table: Table | undefined): unknown {
  if (value === undefined || value === null) return undefined;
  if (Array.isArray(value)) return value.map((v) => lookup(table, v));
  return lookup(table, value);
}

/** A value through a table, passing values outside it unchanged. Lists stay lists. */
export function mapResponsivePropOrRawValue(value: unknown, table: Table | undefined): unknown {
  if (value === undefined || value === null) return undefined;
  const one = (v: unknown) => lookup(table, v) ?? (v === null ? undefined : v);
  return Array.isArray(value) ? value.map(one) : one(value);
}

export function getResponsiveProp<T>(value: T): T {
  return value;
}

const negate = (length: string | number | undefined) => {
  if (length === undefined) return undefined;
  const text = String(length);
  return text.startsWith('-') ? text.slice(1) : `-${text}`;
};

/** The negated length of the table's value, for cancelling a padding with a margin. */
export function mapResponsivePropAndInverse(value: unknown, table: Table | undefined): unknown {
  const mapped = mapResponsiveProp(value, table);
  return Array.isArray(mapped) ? mapped.map(negate) : negate(mapped as string | undefined);
}

/** The mobile entry of a list, or the value itself. */
export function getResponsivePropValue<T>(value: Responsive<T>): T {
  return (Array.isArray(value) ? value[0] : value) as T;
}

/**
 * The entry of a per-breakpoint list for the breakpoint at `index`; a list shorter than the
 * breakpoints lets its last entry cover the wider ones.
 */
export function valueAtBreakpoint<T>(value: Responsive<T>, index: number): T | undefined {
  if (!Array.isArray(value)) return value as T;
  if (value.length === 0) return undefined;
  return (value[Math.min(index, value.length - 1)] ?? undefined) as T | undefined;
}

/** Turns a style record whose values may be per-breakpoint lists into the style at one breakpoint. */
export function resolveBreakpoint(
  style: Record<string, unknown>,
  index: number,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    const resolved = valueAtBreakpoint(value, index);
    if (resolved !== undefined && resolved !== null) out[key] = resolved;
  }
  return out;
}

/** Four flags, mobile to large: whether each breakpoint lies in the range. */
export function resolveResponsiveRange({
  above,
  below,
}: {
  above?: Breakpoint;
  below?: Breakpoint;
}) {
  if (!above && !below) return [false, false, false, false];
  const from = above ? breakpoints.indexOf(above) + 1 : 0;
  const to = below ? breakpoints.indexOf(below) - 1 : 3;
  return breakpoints.map((_, i) => i >= from && i <= to);
}
