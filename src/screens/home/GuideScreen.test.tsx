/*
 * Sends responder events to the guide screen and reads the results from the picture area's label,
 * the current route and the system bar. Each test mounts the guide above a Home route, so closing
 * it has a screen to land on. Gestures go through `touch`, which settles pending work before the
 * next assertion.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { statusBarStandIn } from '@/platform/statusbar';
import { elapse, fakeShopEachTest, renderScreen, settle } from '@/screens/home/testKit';

fakeShopEachTest();

const area = () => screen.getByRole('button', { name: /^引导图/ });
const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

/** One touch on the picture area: start, the moves (relative to the start), release. */
async function touch(...moves: [number, number][]) {
  // Moves are offsets from (200, 400), so [-80, 5] arrives as pageX 120, pageY 405. The release
  // point can be (0, 0) because the screen reads no coordinates from a release.
  fireEvent(area(), 'responderGrant', at(200, 400));
  for (const [dx, dy] of moves) fireEvent(area(), 'responderMove', at(200 + dx, 400 + dy));
  fireEvent(area(), 'responderRelease', at(0, 0));
  await settle();
}

async function openGuide() {
  const view = renderScreen('FristOpen', undefined, { below: [{ name: 'Home' }] });
  await elapse(400);
  return view;
}

describe('GuideScreen', () => {
  it('steps through the pictures by touch and closes after the eighth, showing the bar again', async () => {
    const view = await openGuide();
    expect(statusBarStandIn.hidden()).toBe(true);
    expect(area().props.accessibilityLabel).toBe('引导图 1/8');
    await touch();
    // The tap went from picture 1 to 2 and this drag to the right goes back, hence 1/8 again.
    await touch([60, 0]);
    expect(area().props.accessibilityLabel).toBe('引导图 1/8');
    for (let i = 0; i < 7; i++) await touch([-80, 5]);
    // A drag upwards scrolls and changes no picture.
    await touch([0, -150]);
    expect(area().props.accessibilityLabel).toBe('引导图 8/8');
    await touch([90, 0]);
    expect(area().props.accessibilityLabel).toBe('引导图 7/8');
    // From 7/8 the first tap reaches the eighth picture and the second closes the guide.
    await touch();
    await touch();
    await elapse(400);
    expect(view.currentRoute()?.name).toBe('Home');
    expect(statusBarStandIn.hidden()).toBe(false);
  });

  it('skips from picture 5 by "跳  过", which the picture area does not claim', async () => {
    const view = await openGuide();
    for (let i = 0; i < 4; i++) await touch();
    expect(area().props.accessibilityLabel).toBe('引导图 5/8');
    // The identity normalizer keeps both blanks; the default one would collapse them into one.
    expect(screen.getByText('跳  过', { normalizer: (text) => text })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '跳过' }));
    await elapse(400);
    expect(view.currentRoute()?.name).toBe('Home');
    expect(statusBarStandIn.hidden()).toBe(false);
  });

  it('steps on when a screen reader activates the picture', async () => {
    await openGuide();
    fireEvent(area(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    await settle();
    expect(area().props.accessibilityLabel).toBe('引导图 2/8');
  });
});
