import { inputFontStyle, regularFontStyle } from './fonts';

type Render = (props: { style?: unknown }, ref: unknown) => unknown;

/**
 * Wraps the render function of a ref-forwarding component in place, so its style becomes
 * [base, own style]. False when the component has no such function.
 */
export function withBaseStyle(component: unknown, base: object): boolean {
  const target = component as { render?: Render };
  if (typeof target?.render !== 'function') return false;
  const original = target.render;
  target.render = function render(this: unknown, props, ref) {
    return original.call(this, { ...props, style: [base, props.style] }, ref);
  };
  return true;
}

/** A text's style becomes [regular font, own style]. */
export const withRegularFont = (component: unknown) => withBaseStyle(component, regularFontStyle);

/** A text input's style becomes [input font, own style]. */
export const withInputFont = (component: unknown) => withBaseStyle(component, inputFontStyle);
