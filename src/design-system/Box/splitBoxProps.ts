/*
 * Sorts one flat props object into the component to render, a style record and everything left
 * over, in three passes. The first copies style props that keep their name, the second settles
 * those that have other spellings, and the last forwards whatever neither list claims. The name
 * lists and the set built from them are made once at module load, so a call only reads them.
 */
import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';
import type { BoxStyleRecord } from './styles';

const styleProps = [
  'padding',
  'paddingX',
  'paddingY',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'margin',
  'marginX',
  'marginY',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'borderRadius',
  'brt',
  'brb',
  'brl',
  'brr',
  'color',
  'borderColor',
  'borderWidth',
  'borderTopWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderRightWidth',
  'position',
  'top',
  'left',
  'right',
  'bottom',
  'alignItems',
  'justifyContent',
  'flexDirection',
  'flexWrap',
  'flex',
  'flexGrow',
  'flexShrink',
  'gap',
  'overflow',
  'opacity',
  'zIndex',
  'transform',
  'transition',
  'display',
] as const;

// Props that reach the style under another name; the first given of each pair wins.
const renamed = {
  bgColor: ['bgColor', 'backgroundColor'],
  height: ['height', 'h'],
  width: ['width', 'w'],
  maxWidth: ['maxW'],
  maxHeight: ['maxH'],
  minWidth: ['minW'],
  minHeight: ['minH'],
  boxShadow: ['shadow'],
} as const;

/**
 * Holds every accepted spelling, so a losing one, such as `w` beside `width`, is dropped instead
 * of leaking into the rest.
 */
const consumed = new Set<string>([...styleProps, ...Object.values(renamed).flat(), 'as']);
const renamedEntries = Object.entries(renamed) as [string, readonly string[]][];

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Divides a Box's props into the component to render, the style props and the rest. */
export function splitBoxProps(props: Record<string, unknown>): {
  as: ComponentType<ViewProps> | undefined;
  styled: BoxStyleRecord;
  [prop: string]: unknown;
} {
  // Plain loops: this runs for every Box drawn.
  const styled: Record<string, unknown> = {};
  for (let i = 0; i < styleProps.length; i += 1) {
    const name = styleProps[i];
    // Only undefined is skipped here; null is copied into the style record.
    if (props[name] !== undefined) styled[name] = props[name];
  }
  for (let i = 0; i < renamedEntries.length; i += 1) {
    const target = renamedEntries[i][0];
    const sources = renamedEntries[i][1];
    for (let j = 0; j < sources.length; j += 1) {
      // Null and the empty string fall through to the next spelling, while 0 counts as given: `{
      // width: '', w: 10 }` yields a width of 10.
      if (given(props[sources[j]])) {
        styled[target] = props[sources[j]];
        break;
      }
    }
  }
  const result: Record<string, unknown> = { as: props.as, styled };
  for (const key in props) if (!consumed.has(key)) result[key] = props[key];
  return result as ReturnType<typeof splitBoxProps>;
}
