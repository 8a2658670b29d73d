import { BackHandler } from 'react-native';

/**
 * Asks the system to close the app, as the back action at the root does. A
 * web page can't close itself, so there it does nothing.
 */
export function exitApp(): void {
  BackHandler.exitApp();
}
