// Helpers for the kit's own tests.
import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { DesignSystemProvider, type DesignSystemTheme as PartialTheme } from '@/design-system';

/** Renders inside the design-system provider; a rerender keeps the provider. */
export function renderInKit(ui: ReactElement, theme?: PartialTheme) {
  function Wrapper({ children }: { children?: ReactNode }) {
    return <DesignSystemProvider theme={theme}>{children}</DesignSystemProvider>;
  }
  return render(ui, { wrapper: Wrapper });
}

export { flatStyle } from '@/test-utils/flatStyle';
