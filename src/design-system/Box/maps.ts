/**
 * Lookup tables that turn alignment, wrap and display names into flexbox style values, with key
 * types derived from the tables so that both stay in step. Some tables map each value to itself
 * and so act as allow-lists.
 */
export const horizontalAlignMap = {
  left: 'flex-start',
  center: 'center',
  right: 'flex-end',
} as const;
export const verticalAlignMap = {
  top: 'flex-start',
  center: 'center',
  bottom: 'flex-end',
} as const;
export const wrapMap = { wrap: 'wrap', nowrap: 'nowrap' } as const;

export type HorizontalAlign = keyof typeof horizontalAlignMap;
export type VerticalAlign = keyof typeof verticalAlignMap;
export type Wrap = keyof typeof wrapMap;

const flexAlignValues = [
  'flex-start',
  'flex-end',
  'center',
  'space-between',
  'space-around',
  'space-evenly',
  'stretch',
];
export const flexAlignMap: Record<string, string> = Object.fromEntries(
  flexAlignValues.map((v) => [v, v]),
);

export const displayMap: Record<string, string> = { flex: 'flex', none: 'none' };
