/*
 * Reads the scenario, port, host, token and latency from environment variables, starts the
 * simulator with them, prints its address and leaves it running until SIGINT or SIGTERM closes it.
 * A bad setting or a failed start ends the process with exit code 1.
 */
import {
  DEVELOPMENT_TOKEN,
  SIMULATOR_HOST,
  SIMULATOR_PORT,
} from '../src/app/services/zelto/api-contract';
import { SCENARIOS, startSimulator, type Scenario } from './server';

/** Starts the authority simulator from the command line, configured by environment variables. */

function scenarioFrom(text: string | undefined): Scenario {
  // Only an unset variable falls back to 'normal'; an empty string is looked up as it stands.
  const scenario = SCENARIOS.find((candidate) => candidate === (text ?? 'normal'));
  if (!scenario) throw new Error(`SIM_SCENARIO must be one of ${SCENARIOS.join(', ')}`);
  return scenario;
}

function numberFrom(name: string, fallback: number | undefined): number | undefined {
  const text = process.env[name];
  // Number('') is 0, so without this test an empty variable would pass as a valid 0.
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number`);
  return value;
}

async function main(): Promise<void> {
  const scenario = scenarioFrom(process.env['SIM_SCENARIO']);
  const simulator = await startSimulator({
    port: numberFrom('SIM_PORT', SIMULATOR_PORT),
    host: process.env['SIM_HOST'] || SIMULATOR_HOST,
    token: process.env['SIM_TOKEN'] || DEVELOPMENT_TOKEN,
    scenario,
    latencyMs: numberFrom('SIM_LATENCY_MS', undefined),
    log: (line) => console.log(line),
  });
  console.log(`Authority simulator on ${simulator.url} (scenario ${scenario})`);
  const stop = (): void => {
    simulator.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With once, a second signal of the same kind ends the process even if closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
