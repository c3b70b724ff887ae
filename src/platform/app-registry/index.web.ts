import { AppRegistry, type ComponentProvider } from 'react-native';

// In the browser nothing native starts the app: run it into the page's root element.
export function registerRoot(name: string, component: ComponentProvider): void {
  AppRegistry.registerComponent(name, component);
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(name, { rootTag });
}
