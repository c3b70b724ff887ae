import type { ComponentType } from 'react';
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

const consumed = new Set<string>([...styleProps, ...Object.values(renamed).flat(), 'as']);

/** Divides a Box's props into the component to render, the style props and the rest. */
export function splitBoxProps(props: Record<string, unknown>): {
  as: ComponentType<never> | undefined;
  styled: BoxStyleRecord;
  [prop: string]: unknown;
} {
  const styled: Record<string, unknown> = {};
  for (const name of styleProps) if (props[name] !== undefined) styled[name] = props[name];
  for (const [target, sources] of Object.entries(renamed)) {
    const source = (sources as readonly string[]).find(
      (s) => props[s] !== undefined && props[s] !== null && props[s] !== '',
    );
    if (source) styled[target] = props[source];
  }
  const rest: Record<string, unknown> = {};
  for (const key of Object.keys(props)) if (!consumed.has(key)) rest[key] = props[key];
  return {
    as: props.as as ComponentType<never> | undefined,
    styled: styled as BoxStyleRecord,
    ...rest,
  };
}
