import {spawn} from 'node:child_process';
import {root} from './buildEnv.mjs';

/** Runs a command from the project's root with inherited output; resolves with its exit code. */
export function run(command, args, {env = process.env, cwd = root} = {}) {
  return new Promise(resolve => {
    const child = spawn(command, args, {cwd, env, stdio: 'inherit'});
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(127));
  });
}

export async function runOrExit(command, args, options) {
  const code = await run(command, args, options);
  if (code !== 0) {
    console.error(`\n${command} ${args.join(' ')} failed with exit code ${code}`);
    process.exit(code);
  }
}
