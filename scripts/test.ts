import { spawn } from 'child_process';

/**
 * `npm test`: the typecheck and the lint side by side, then Jest. The typecheck, ESLint and
 * Prettier keep caches in .cache/, so a second run checks only what changed; a clean clone
 * has none and checks everything. A check that fails prints its output and stops the run.
 */
const CHECKS = ['typecheck', 'lint'];

function check(script: string): Promise<{ script: string; ok: boolean; output: string }> {
  const started = Date.now();
  return new Promise((done) => {
    const child = spawn('npm', ['run', '--silent', script], { stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk));
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      console.log(`${script}: ${code === 0 ? 'passed' : 'FAILED'} (${seconds} s)`);
      done({ script, ok: code === 0, output });
    });
  });
}

async function main() {
  const results = await Promise.all(CHECKS.map(check));
  const failed = results.filter((result) => !result.ok);
  for (const result of failed) process.stdout.write(`\n--- ${result.script}\n${result.output}`);
  if (failed.length > 0) process.exit(1);
  const jest = spawn('npx', ['jest', ...process.argv.slice(2)], { stdio: 'inherit' });
  jest.on('close', (code) => process.exit(code ?? 1));
}

void main();
