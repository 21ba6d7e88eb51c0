/**
 * Runs the browser tests: exports their own web build, with the route opener in it, into its own
 * folder (unless E2E_SKIP_EXPORT=1 and that build exists), then every e2e/*.test.ts under Node's
 * test runner.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): void {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const outputDir = path.join(root, 'dist-e2e');
if (!(process.env.E2E_SKIP_EXPORT === '1' && existsSync(path.join(outputDir, 'index.html')))) {
  // The app's own export, with the route opener switched on, into its own folder (the last
  // --output-dir given wins).
  run('npm', ['run', '--silent', 'export:web', '--', '--output-dir', outputDir], {
    ...process.env,
    EXPO_PUBLIC_TEST_ROUTES: '1',
  });
}

const tests = readdirSync(path.join(root, 'e2e'))
  .filter((name) => name.endsWith('.test.ts'))
  .map((name) => path.join('e2e', name));

run(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=2', ...tests]);
