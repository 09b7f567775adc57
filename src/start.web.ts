/**
 * Starts the app once the browser has put the page template's first frame on screen: the app's
 * modules are made only then, so that frame is not held back behind them.
 */
export function start(): void {
  requestAnimationFrame(() =>
    setTimeout(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- made on demand
      const { main } = require('./main') as typeof import('./main');
      void main();
    }),
  );
}
