// Helpers for the kit's own tests.
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { render } from '@testing-library/react-native';
import { DesignSystemProvider } from './theme/ThemeProvider';
import type { PartialTheme } from './theme/types';

/**
 * The provider is part of the rendered tree, not a wrapper option, so a later `rerender` has to
 * bring its own.
 */
export function renderInKit(ui: ReactElement, theme?: PartialTheme) {
  return render(<DesignSystemProvider theme={theme}>{ui}</DesignSystemProvider>);
}

/**
 * Flattening a missing style gives undefined; the empty record keeps matchers working on an
 * object.
 */
export function flatStyle(element: { props: { style?: unknown } }): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
}
