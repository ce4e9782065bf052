/**
 * A browser closes only windows that a script opened; elsewhere this does nothing and the
 * page stays.
 */
export function exitApp(): void {
  window.close();
}
