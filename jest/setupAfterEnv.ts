// Each test starts from the platform stand-ins' initial state.
import { resetStandIns } from '@/platform/testing';

// The stack navigator still touches InteractionManager, which React Native 0.85 flags on every
// import; that warning says nothing about our code, so it is kept out of the test output.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated'))
    return;
  warn(...args);
});

beforeEach(() => {
  resetStandIns();
});
