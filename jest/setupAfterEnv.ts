import { act } from '@testing-library/react-native';

import { checkConsoleErrors, recordConsoleError } from '@/core/testing/consoleErrors';
// Each test starts from the platform stand-ins' initial state.
import { resetStandIns } from '@/platform/testing';
import { setSteering } from '@/platform/standins';

// Two library warnings that say nothing about our code are kept out of the test output: the
// stack navigator still touches InteractionManager, which React Native 0.85 flags on every
// import, and screens hand callbacks through route params on purpose (the app's LogBox ignores
// that warning too; the navigation state is never persisted).
const quiet = [
  'InteractionManager has been deprecated',
  'Non-serializable values were found in the navigation state',
];
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  const first = args[0];
  if (typeof first === 'string' && quiet.some((text) => first.startsWith(text))) return;
  warn(...args);
});

beforeEach(() => {
  resetStandIns();
});

// An unexpected console.error (act() warnings come through it) fails the test that printed it.
jest.spyOn(console, 'error').mockImplementation(recordConsoleError);
afterEach(() => {
  checkConsoleErrors();
});

// A dialog answered by a test redraws inside act, as a tap on it would.
setSteering((change) => {
  act(change);
});
