/*
 * Renders the overlay against the real global store and checks when it shows, what a tap changes
 * and how large its tappable area is. The flag has to be dispatched before the render, because the
 * component copies it into its own state once, at mount. The store outlives a single test, so the
 * flag goes back to 0 after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { globalStore } from '@/core/store';
import { toastStandIn } from '@/platform/toast';

import { RED_PACKET_TOAST, RegistrationRedPacket } from './RegistrationRedPacket';

const setFlag = (fristlogin: number) =>
  act(() => {
    globalStore.dispatch({ type: 'Frist_login', fristlogin });
  });

// The picture's size stays unknown unless a test gives it.
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => undefined));
// The getSize spy is put back here as well; beforeEach installs a new one for the next test.
afterEach(() => {
  setFlag(0);
  jest.restoreAllMocks();
});

describe('registration red packet', () => {
  it('draws nothing when the flag is 0 at mount, and does not appear when it changes later', () => {
    render(<RegistrationRedPacket />);
    expect(screen.queryByRole('button', { name: '领取注册红包' })).toBeNull();
    setFlag(1);
    expect(screen.queryByRole('button', { name: '领取注册红包' })).toBeNull();
  });

  it('shows for a fresh registration; a tap takes it away, clears the flag and shows the toast', () => {
    // Fake timers go in before the tap, so that the toast's 1000 ms can be run through without
    // waiting.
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
      jest.useRealTimers();
    }
  });

  // Each copy holds the flag in its own state and does not subscribe to the store, so clearing it
  // there leaves the second copy up.
  it('stays up in a screen that mounted it with the flag on after another one was tapped', () => {
    setFlag(1);
    render(
      <>
        <RegistrationRedPacket />
        <RegistrationRedPacket />
      </>,
    );
    const [first] = screen.getAllByRole('button', { name: '领取注册红包' });
    fireEvent.press(first);
    expect(screen.getAllByRole('button', { name: '领取注册红包' })).toHaveLength(1);
  });

  // The test window is 750 × 1334, so the box is 600 × 800.4.
  it.each([
    ['a wide picture', 600, 400, { width: 600, height: 400 }],
    ['a tall picture', 300, 1000, { width: 240.12, height: 800.4 }],
    ['a picture whose size is unknown', 0, 0, { width: 600, height: 800.4 }],
  ])('takes taps on %s only where the picture is drawn', async (_what, w, h, area) => {
    // The box is about 0.75 wide to high. 600 × 400 gives 1.5, so the width stays 600 and the
    // height is 600 / 1.5 = 400; 300 × 1000 gives 0.3, so the width is 800.4 × 0.3 = 240.12. 0 × 0
    // fails the component's size check and keeps the whole box.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(w, h));
    setFlag(1);
    render(<RegistrationRedPacket />);
    await act(async () => undefined);
    const button = screen.getByRole('button', { name: '领取注册红包' });
    const style = StyleSheet.flatten(button.props.style);
    expect(style.width).toBeCloseTo(area.width);
    expect(style.height).toBeCloseTo(area.height);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
