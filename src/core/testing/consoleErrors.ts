import { format } from 'node:util';

/**
 * Every test runs with `console.error` watched: what it prints (an act() warning, a prop-type
 * complaint, an error React caught) fails the test that caused it unless the test said it
 * expects it. A stray error buries the next real one in the output.
 */
const expected: RegExp[] = [];
const printed: string[] = [];

/** Says the running test expects a console error matching the pattern; it is kept quiet. */
export function expectConsoleError(pattern: RegExp): void {
  expected.push(pattern);
}

/** The printed errors that no expected pattern covers. */
export function unexpectedErrors(
  messages: readonly string[],
  patterns: readonly RegExp[],
): string[] {
  return messages.filter((message) => !patterns.some((pattern) => pattern.test(message)));
}

/** What the set-up hangs on console.error: the message kept for the check after the test. */
export function recordConsoleError(...args: unknown[]): void {
  printed.push(format(...args));
}

/**
 * Run after each test: the errors it printed that it did not expect, as one failure, and a
 * fresh start for the next test.
 */
export function checkConsoleErrors(): void {
  const stray = unexpectedErrors(printed, expected);
  printed.length = 0;
  expected.length = 0;
  if (stray.length > 0) {
    throw new Error(
      `The test printed ${stray.length} unexpected console error(s); fix the cause, or say ` +
        `expectConsoleError(/…/) when the test means it:\n\n${stray.join('\n\n')}`,
    );
  }
}
