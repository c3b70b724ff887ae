/*
 * Registers the root component under the name the native side runs.
 */
import { AppRegistry, type ComponentProvider } from 'react-native';

export function registerRoot(name: string, component: ComponentProvider): void {
  AppRegistry.registerComponent(name, component);
}
