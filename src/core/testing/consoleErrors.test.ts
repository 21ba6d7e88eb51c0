/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import {
  checkConsoleErrors,
  expectConsoleError,
  recordConsoleError,
  unexpectedErrors,
} from './consoleErrors';

describe('the console error check', () => {
  // The last row shows that an expected error which never comes is not a failure.
  it.each([
    [['Warning: not wrapped in act(...)'], [], ['Warning: not wrapped in act(...)']],
    [['The above error occurred: bad reply'], [/bad reply/], []],
    [['bad reply', 'Each child needs a key'], [/bad reply/], ['Each child needs a key']],
    [[], [/bad reply/], []],
  ])('of %j, expecting %p, leaves %j', (messages, patterns, stray) => {
    expect(unexpectedErrors(messages, patterns)).toEqual(stray);
  });

  it('fails on what the test did not expect, then starts afresh', () => {
    // The arguments are formatted as the console would, so the pattern sees "An update is not
    // wrapped in act".
    recordConsoleError('%s is not wrapped in act', 'An update');
    expect(checkConsoleErrors).toThrow(/An update is not wrapped in act/);
    // The first check emptied both lists before it threw, so the same error isn't reported twice.
    expect(checkConsoleErrors).not.toThrow();
    expectConsoleError(/bad reply/);
    // An Error is formatted with its stack, which includes the message the pattern looks for.
    recordConsoleError(new Error('bad reply'));
    expect(checkConsoleErrors).not.toThrow();
    // An expectation holds for its own test only.
    recordConsoleError(new Error('bad reply'));
    expect(checkConsoleErrors).toThrow(/bad reply/);
  });

  // A test can't watch itself fail, so the fixture runs in a child jest and its report is read
  // back.
  it('in a jest run of its own, fails the test that printed a stray error and only that one', () => {
    const root = path.resolve(__dirname, '../../..');
    const run = spawnSync(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--json',
        '--ci',
        '--testMatch',
        '<rootDir>/jest/fixtures/consoleErrors.fixture.ts',
      ],
      { cwd: root, encoding: 'utf8', timeout: 120_000 },
    );
    // `--json` puts the report on stdout. The exit status isn't checked, since one fixture test is
    // meant to fail.
    const report = JSON.parse(run.stdout) as {
      testResults: { assertionResults: { title: string; status: string }[] }[];
    };
    const outcomes = Object.fromEntries(
      report.testResults[0].assertionResults.map(({ title, status }) => [title, status]),
    );
    expect(outcomes).toEqual({
      'prints a stray error': 'failed',
      'prints an error it expects': 'passed',
      'prints nothing': 'passed',
    });
  }, 120_000);
});
