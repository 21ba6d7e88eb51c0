import { AppRegistry } from 'react-native';

/** In a browser nothing starts the registered root by itself: draw it into the page's root. */
export function runApp(appName: string): void {
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no element with id "root" to draw the app into.');
  AppRegistry.runApplication(appName, { rootTag });
}
