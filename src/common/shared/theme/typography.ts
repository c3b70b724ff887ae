import { createElement, type ComponentType } from 'react';
import { inputFontStyle, regularFontStyle } from './fonts';
import { withBaseStyle } from './withRegularFont';

type ComponentModule = { default: ComponentType<{ style?: unknown }> & { render?: unknown } };

let installed = false;

/**
 * Gives every text element the regular app font, and every text input the app's font and input
 * size, beneath its own style. React 19 ignores defaultProps on function components, so the
 * platform's Text and TextInput themselves are wrapped. Call it before anything is drawn.
 */
export function typography(): void {
  if (installed) return;
  installed = true;
  beneath(require('react-native/Libraries/Text/Text') as ComponentModule, regularFontStyle);
  beneath(
    require('react-native/Libraries/Components/TextInput/TextInput') as ComponentModule,
    inputFontStyle,
  );
}

function beneath(module: ComponentModule, base: object) {
  const Original = module.default;
  if (withBaseStyle(Original, base)) return;
  function Styled(props: { style?: unknown }) {
    return createElement(Original, { ...props, style: [base, props.style] });
  }
  // Statics such as TextInput.State stay reachable.
  Object.assign(Styled, Original);
  Styled.displayName = Original.displayName ?? Original.name;
  module.default = Styled;
}
