import type { ReactNode } from 'react';
import { installFontFaces } from './fontFaces.web';

/**
 * Browser: declares the faces and draws at once; text shows in a fallback font until its face
 * arrives. Only the faces drawn text uses are fetched (the first screen's are preloaded by the page).
 */
export function AppFontsGate({ children }: { children?: ReactNode }) {
  installFontFaces();
  return <>{children}</>;
}
