import { useEffect, useState, type ReactNode } from 'react';
import * as Font from 'expo-font';
import { registerBaseFamily } from './baseFamily';
import { appFonts } from './fontSources';

// Loading the bundled files takes well under a second; past this the app goes on without them.
export const FONT_LOAD_TIMEOUT_MS = 15_000;

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`App fonts not loaded after ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

export async function loadAppFonts(): Promise<void> {
  await Font.loadAsync(appFonts);
  await registerBaseFamily();
}

/** Draws nothing until the app fonts are loaded; if loading fails, draws the children anyway. */
export function AppFontsGate({ children }: { children?: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let active = true;
    withTimeout(loadAppFonts(), FONT_LOAD_TIMEOUT_MS)
      .catch((error: unknown) => {
        console.warn('Could not load the app fonts; drawing with the platform fonts', error);
      })
      .finally(() => {
        if (active) setReady(true);
      });
    return () => {
      active = false;
    };
  }, []);
  return ready ? <>{children}</> : null;
}
