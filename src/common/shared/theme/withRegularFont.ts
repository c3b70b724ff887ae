import { regularFontStyle } from './fonts';

type Render = (props: { style?: unknown }, ref: unknown) => unknown;

/**
 * Wraps the render function of a ref-forwarding text component in place, so its style becomes
 * [regular font, own style]. False when the component has no such function.
 */
export function withRegularFont(component: unknown): boolean {
  const target = component as { render?: Render };
  if (typeof target?.render !== 'function') return false;
  const original = target.render;
  target.render = function render(this: unknown, props, ref) {
    return original.call(this, { ...props, style: [regularFontStyle, props.style] }, ref);
  };
  return true;
}
