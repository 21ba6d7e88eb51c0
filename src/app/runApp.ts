/**
 * On a phone the native host starts the component registered under the app's name (the native
 * projects name it through the main-component plugin), so there is nothing to do here.
 */
export function runApp(_appName: string): void {}
