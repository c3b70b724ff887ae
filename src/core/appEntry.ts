/*
 * Registers a placeholder root screen and, where a global `document` exists, starts it in the
 * `root` element; registration must come first.
 */
import { AppRegistry } from 'react-native';
import { Text, View } from 'react-native';
import { createElement } from 'react';

function Placeholder() {
  return createElement(View, null, createElement(Text, null, 'Sign in'));
}

export function appEntry(): void {
  AppRegistry.registerComponent('Velmora', () => Placeholder);
  if (typeof document !== 'undefined') {
    AppRegistry.runApplication('Velmora', { rootTag: document.getElementById('root') });
  }
}
