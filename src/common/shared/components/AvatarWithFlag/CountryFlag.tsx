/*
 * Draws a flag from SVG text that a loader per flag delivers asynchronously, sharing loaded texts
 * between instances through a module-level map. A text already in the map is drawn on the first
 * render; otherwise the sized box stays empty until the effect's load ends.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { flagLoaders } from '@/static/flags';
import { flagKey, type CountryFlagProps } from './flag';

const loaded = new Map<string, string>();

/** A flat country flag, fitted into a square of `size`. */
export function CountryFlag({ code, size = 32, style }: CountryFlagProps) {
  const key = flagKey(code);
  const [xml, setXml] = useState(() => loaded.get(key) ?? null);

  useEffect(() => {
    const cached = loaded.get(key);
    if (cached) {
      setXml(cached);
      return;
    }
    // Clears the previous country's drawing, which would otherwise stay under the new key while
    // its text loads.
    setXml(null);
    let live = true;
    flagLoaders[key]()
      .then(({ default: svg }) => {
        // Stored even after an unmount or key change, so the next instance can use it.
        loaded.set(key, svg);
        if (live) setXml(svg);
      })
      .catch((error: unknown) => console.warn(`Flag ${key} did not load`, error));
    return () => {
      live = false;
    };
  }, [key]);

  return (
    <View testID={`flag-${key}`} style={[{ width: size, height: size }, style]}>
      {xml ? <SvgXml testID="flag-drawing" xml={xml} width={size} height={size} /> : null}
    </View>
  );
}
