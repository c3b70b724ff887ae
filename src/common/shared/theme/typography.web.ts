import { Text } from 'react-native';
import { withRegularFont } from './withRegularFont';

let installed = false;

/**
 * Gives every text element the regular app font beneath its own style, by wrapping the render
 * function of the web Text. Call it before anything is drawn.
 */
export function typography(): void {
  if (installed) return;
  installed = true;
  if (!withRegularFont(Text)) throw new Error('The web Text has no render function to patch');
}
