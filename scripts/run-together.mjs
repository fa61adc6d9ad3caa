// Runs several commands side by side, each in a process group of its own. A signal to this
// process (Ctrl+C from the terminal, SIGTERM from a supervisor) goes to every group, so that the
// programs a command started (npx starts node, which may start more) stop too. When one command
// ends by itself the others are stopped. This process ends once all of them have.
import { spawn } from 'node:child_process';

/** @param {{ command: string, args: string[] }[]} commands */
export function runTogether(commands) {
  const children = commands.map(({ command, args }) =>
    spawn(command, args, { stdio: 'inherit', detached: true }),
  );
  let running = children.length;
  let stopping = false;

  const stop = (signal) => {
    if (stopping) return;
    stopping = true;
    for (const child of children) {
      if (child.exitCode !== null || child.signalCode !== null) continue;
      try {
        process.kill(-child.pid, signal);
      } catch {
        // The group is already gone.
      }
    }
  };

  for (const child of children) {
    child.on('exit', (code) => {
      if (code && !process.exitCode) process.exitCode = code;
      running -= 1;
      if (running === 0) process.exit();
      stop('SIGTERM');
    });
  }
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
  return children;
}
