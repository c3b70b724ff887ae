import type { StyleProp, ViewStyle } from 'react-native';
import { FLAG_CODES, UNKNOWN_FLAG } from '@/static/flags/codes';

export interface CountryFlagProps {
  /** A country code as the API gives it; unknown codes get the unknown-country flag. */
  code?: string | null;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** The flag drawn for a country code: the set's own code, or the unknown-country flag. */
export function flagKey(code?: string | null): string {
  const key = (code ?? '').trim().toLowerCase();
  return FLAG_CODES.has(key) ? key : UNKNOWN_FLAG;
}
