import { spawn, spawnSync, type SpawnOptions } from 'child_process';
import { appendFileSync, closeSync, mkdirSync, openSync, readFileSync, writeFileSync } from 'fs';
import { join, relative, resolve } from 'path';

const LOGS = join(resolve(__dirname, '..'), '.cache', 'logs');

/** A command's log, started empty: .cache/logs/NAME.log. */
export function newLog(name: string): string {
  mkdirSync(LOGS, { recursive: true });
  const path = join(LOGS, `${name}.log`);
  writeFileSync(path, '');
  return path;
}

/** The log's path as the user would type it from where the command was started. */
export const shown = (log: string): string => relative(process.cwd(), log) || log;

export function appendLog(log: string, text: string): void {
  appendFileSync(log, text.endsWith('\n') ? text : `${text}\n`);
}

/** A child process that failed; its message ends with the last lines of its log. */
export class CommandFailed extends Error {}

function failure(command: string, args: string[], code: number | null, log: string) {
  const lines = readFileSync(log, 'utf8').trimEnd().split('\n').slice(-30).join('\n');
  return new CommandFailed(
    `${command} ${args.join(' ')} failed (exit code ${code}). The end of ${shown(log)}:\n${lines}`,
  );
}

type Options = Omit<SpawnOptions, 'stdio'>;

/** Runs a command with its output added to the log. */
export function runLogged(command: string, args: string[], log: string, options: Options = {}) {
  appendLog(log, `$ ${command} ${args.join(' ')}`);
  const fd = openSync(log, 'a');
  return new Promise<void>((done, fail) => {
    const child = spawn(command, args, { ...options, stdio: ['ignore', fd, fd] });
    child.on('error', fail);
    child.on('exit', (code) => {
      closeSync(fd);
      if (code === 0) done();
      else fail(failure(command, args, code, log));
    });
  });
}

/** runLogged, for a script that waits for each step. */
export function runLoggedSync(command: string, args: string[], log: string, options: Options = {}) {
  appendLog(log, `$ ${command} ${args.join(' ')}`);
  const fd = openSync(log, 'a');
  const result = spawnSync(command, args, { ...options, stdio: ['ignore', fd, fd] });
  closeSync(fd);
  if (result.error) throw result.error;
  if (result.status !== 0) throw failure(command, args, result.status, log);
}

/**
 * Prints a failure as the user needs it: a failed command or a system call (a port in use)
 * by its message alone, any other error in full.
 */
export function report(error: unknown): void {
  const plain =
    error instanceof CommandFailed || typeof (error as { syscall?: unknown })?.syscall === 'string';
  console.error(plain ? (error as Error).message : error);
}
