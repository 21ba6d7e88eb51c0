/*
 * Checks the wait page's fixed look: it fills its parent in white with grey text, and a switch to
 * the dark scheme changes nothing. `drawn` takes the look before and after the switch, and the two
 * are compared whole.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { fixedColors } from '@/base/theme';
import { LoadingModal } from '@/core/LoadingModal';
import { appearanceStandIn } from '@/platform/appearance';

jest.useFakeTimers();

/**
 * Mounts the page afresh and unmounts it each time, so the second look comes from a first render
 * under the dark scheme.
 */
function drawn() {
  const view = render(<LoadingModal />);
  const page = screen.getByRole('progressbar', { name: '拼命加载中~' });
  const look = {
    page: page.props.style,
    text: screen.getByText('拼命加载中~').props.style,
    picture: view.UNSAFE_getByType(Image).props,
  };
  view.unmount();
  return look;
}

describe('LoadingModal', () => {
  it('covers the body it is drawn over with the white wait page, the same in both schemes', () => {
    render(<LoadingModal />);
    const page = screen.getByRole('progressbar', { name: '拼命加载中~' });
    expect(page).toHaveStyle({
      backgroundColor: fixedColors.white,
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    });
    expect(screen.getByText('拼命加载中~')).toHaveStyle({
      color: fixedColors.grey60,
      fontSize: 12,
    });
    const picture = screen.UNSAFE_getByType(Image).props;
    expect(picture.style).toEqual({ width: 60, height: 80 });
    expect(picture.resizeMode).toBe('contain');
    expect(picture.source).toBeTruthy();
    screen.unmount();

    const light = drawn();
    act(() => appearanceStandIn.emitChange('dark'));
    // Lets work timed to the scheme change run before the second look is taken.
    act(() => jest.advanceTimersByTime(100));
    expect(drawn()).toEqual(light);
  });
});
