import { Text, TextInput } from 'react-native';
import { withInputFont, withRegularFont } from './withRegularFont';

let installed = false;

/**
 * Gives every text element the regular app font, and every text input the app's font and input
 * size, beneath its own style, by wrapping the render functions of the web Text and TextInput.
 * Call it before anything is drawn.
 */
export function typography(): void {
  if (installed) return;
  installed = true;
  if (!withRegularFont(Text)) throw new Error('The web Text has no render function to patch');
  if (!withInputFont(TextInput))
    throw new Error('The web TextInput has no render function to patch');
}
