import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { globalStore } from '@/core/store';
import { toastStandIn } from '@/platform/toast';

import { RED_PACKET_TOAST, RegistrationRedPacket } from './RegistrationRedPacket';

/**
 * Wrapped in act so that updates a dispatch causes in mounted components are flushed before the
 * next expectation.
 */
const setFlag = (fristlogin: number) =>
  act(() => {
    globalStore.dispatch({ type: 'Frist_login', fristlogin });
  });

afterEach(() => setFlag(0));

describe('registration red packet', () => {
  it('draws nothing when the flag is 0 at mount, and does not appear when it changes later', () => {
    render(<RegistrationRedPacket />);
    expect(screen.queryByRole('button', { name: '领取注册红包' })).toBeNull();
    // The overlay copied 0 into its own state at mount, so this 1 does not reach it.
    setFlag(1);
    expect(screen.queryByRole('button', { name: '领取注册红包' })).toBeNull();
  });

  it('shows for a fresh registration; a tap takes it away, clears the flag and shows the toast', () => {
    // Faked before the tap, so that the toast's 1000 ms can be stepped through instead of waited
    // for.
    jest.useFakeTimers();
    try {
      setFlag(1);
      render(<RegistrationRedPacket />);
      fireEvent.press(screen.getByRole('button', { name: '领取注册红包' }));
      expect(screen.queryByRole('button', { name: '领取注册红包' })).toBeNull();
      expect(globalStore.getState().fristlogin).toBe(0);
      expect(toastStandIn.current()).toMatchObject({ text: RED_PACKET_TOAST, durationMs: 1000 });
      act(() => jest.advanceTimersByTime(1000));
      expect(toastStandIn.current()).toBeNull();
      // Overlays mounted afterwards stay hidden.
      render(<RegistrationRedPacket />);
      expect(screen.queryByRole('button', { name: '领取注册红包' })).toBeNull();
    } finally {
      // Stands in finally so that a failed expectation does not leave fake timers on for the next
      // test.
      jest.useRealTimers();
    }
  });

  it('stays up in a screen that mounted it with the flag on after another one was tapped', () => {
    setFlag(1);
    render(
      <>
        <RegistrationRedPacket />
        <RegistrationRedPacket />
      </>,
    );
    const [first] = screen.getAllByRole('button', { name: '领取注册红包' });
    // The tap changes the tapped overlay's state and the store; the other overlay keeps the 1 it
    // read at mount, so one button of two is left.
    fireEvent.press(first);
    expect(screen.getAllByRole('button', { name: '领取注册红包' })).toHaveLength(1);
  });
});
