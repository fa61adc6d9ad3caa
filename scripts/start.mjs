// Development: the authority simulator and the app's dev server side by side.
// Stop both with Ctrl+C or SIGTERM.
import { runTogether } from './run-together.mjs';

runTogether([
  { command: 'npx', args: ['tsx', 'sim/main.ts'] },
  { command: 'npx', args: ['ng', 'serve', '--host', '127.0.0.1', '--port', '4200'] },
]);
