import { readFileSync } from 'fs';
import { join } from 'path';

/** The settings devserver shares with the app's build (.env), so that both sign alike. */
function readDotEnv(): Record<string, string> {
  const values: Record<string, string> = {};
  try {
    for (const line of readFileSync(join(__dirname, '..', '..', '.env'), 'utf8').split('\n')) {
      const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
      if (match) values[match[1]] = match[2];
    }
  } catch {
    // No .env: the environment must give the key.
  }
  return values;
}

const dotEnv = readDotEnv();

export function setting(name: string, fallback = ''): string {
  return process.env[name] ?? dotEnv[name] ?? fallback;
}

export const DEFAULT_PORT = 8787;
