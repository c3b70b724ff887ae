import type { ReactNode } from 'react';

function flatten(children: ReactNode, out: ReactNode[]) {
  if (Array.isArray(children)) {
    for (const child of children) flatten(child, out);
  } else if (children !== undefined && children !== null && typeof children !== 'boolean') {
    out.push(children);
  }
  return out;
}

/** The children as a flat list without the entries that draw nothing, each mapped with its position. */
export function mapChildren<T>(
  children: ReactNode,
  fn: (child: ReactNode, index: number, list: ReactNode[]) => T,
): T[] {
  const list = flatten(children, []);
  return list.map((child, index) => fn(child, index, list));
}
