// Each test starts from the platform stand-ins' initial state.
import { resetStandIns } from '@/platform/testing';

beforeEach(() => {
  resetStandIns();
});
