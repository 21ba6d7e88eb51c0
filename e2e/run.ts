/**
 * Runs the browser tests: exports the web build (unless E2E_SKIP_EXPORT=1 and a build exists),
 * then every e2e/*.test.ts under Node's test runner.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): void {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!(process.env.E2E_SKIP_EXPORT === '1' && existsSync(path.join(root, 'dist', 'index.html')))) {
  run('npm', ['run', '--silent', 'export:web']);
}

const tests = readdirSync(path.join(root, 'e2e'))
  .filter((name) => name.endsWith('.test.ts'))
  .map((name) => path.join('e2e', name));

run(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=2', ...tests]);
