import { createElement, type ComponentType } from 'react';
import { regularFontStyle } from './fonts';
import { withRegularFont } from './withRegularFont';

type TextModule = { default: ComponentType<{ style?: unknown }> & { render?: unknown } };

let installed = false;

/**
 * Gives every text element the regular app font beneath its own style. React 19 ignores
 * defaultProps on function components, so the platform's Text itself is wrapped. Call it
 * before anything is drawn.
 */
export function typography(): void {
  if (installed) return;
  installed = true;
  const textModule = require('react-native/Libraries/Text/Text') as TextModule;
  const Original = textModule.default;
  if (withRegularFont(Original)) return;
  function Text(props: { style?: unknown }) {
    return createElement(Original, { ...props, style: [regularFontStyle, props.style] });
  }
  Text.displayName = 'Text';
  textModule.default = Text;
}
