import { act, render, screen, within } from '@testing-library/react-native';
import { Modal, ToastAndroid } from 'react-native';

import { showSystemToast, showToast, ToastHost, toastStandIn } from '@/platform/toast';
import { systemToastFor } from '@/platform/toast/systemToast';

jest.useFakeTimers();

/**
 * Expiring timers change the store that `ToastHost` subscribes to; act lets the redraw finish
 * before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The query gives null instead of throwing when nothing matches, so it serves checks for presence
 * and for absence.
 */
const toast = (text: string) => screen.queryByRole('alert', { name: text });

describe('toast', () => {
  it('shows its text for the given time, then calls onHidden once it has gone', () => {
    render(<ToastHost />);
    const hidden = jest.fn(() => {
      // Gone by the time it is told.
      expect(toastStandIn.current()).toBeNull();
    });
    act(() => showToast('登录成功', 1000, hidden));

    expect(toast('登录成功')).toBeOnTheScreen();
    // At 999 of 1000 ms the toast must still be up; the single millisecond advanced below is what
    // ends it.
    advance(999);
    expect(screen.getByText('登录成功')).toBeOnTheScreen();
    expect(hidden).not.toHaveBeenCalled();

    advance(1);
    expect(screen.queryByText('登录成功')).toBeNull();
    expect(hidden).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  it('a new toast replaces the one on screen; the replaced one still calls onHidden, once', () => {
    render(<ToastHost />);
    const first = jest.fn();
    const second = jest.fn();
    act(() => showToast('手机号码有误，请重填', 1000, first));
    advance(300);
    act(() => showToast('登录成功', 100, second));

    expect(screen.queryByText('手机号码有误，请重填')).toBeNull();
    expect(screen.getByText('登录成功')).toBeOnTheScreen();
    // Being replaced at 300 ms is what ends the first toast, so its callback has run without
    // waiting for the full 1000 ms.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    advance(100);
    expect(screen.queryByText('登录成功')).toBeNull();
    expect(second).toHaveBeenCalledTimes(1);
    // The first toast's own time running out later changes nothing.
    advance(1000);
    // By now 300 + 100 + 1000 = 1400 ms have passed since the first toast began, well beyond its
    // 1000, and the count is still one.
    expect(first).toHaveBeenCalledTimes(1);
    expect(toastStandIn.texts()).toEqual(['手机号码有误，请重填', '登录成功']);
  });

  it('the same text shown again starts its own time afresh', () => {
    render(<ToastHost />);
    act(() => showToast('已复制', 1000));
    advance(800);
    act(() => showToast('已复制', 1000));
    advance(800);
    // This is 1600 ms after the first call but only 800 into the second. A timer left over from
    // the first would have hidden the toast at 1000.
    expect(screen.getByText('已复制')).toBeOnTheScreen();
    advance(200);
    expect(screen.queryByText('已复制')).toBeNull();
  });

  it('keeps its time and calls onHidden with no host mounted', () => {
    const hidden = jest.fn();
    // No act is needed, as no component is mounted to redraw. The host only draws; a toast's
    // lifetime does not depend on it.
    showToast('修改完成，请登录！', 500, hidden);
    expect(toastStandIn.current()?.text).toBe('修改完成，请登录！');
    jest.advanceTimersByTime(500);
    expect(hidden).toHaveBeenCalledTimes(1);
    expect(toastStandIn.current()).toBeNull();
  });

  it('shows once, in the host mounted last (inside a screen modal), and back in the root after', () => {
    function WithSheet({ open }: { open: boolean }) {
      return (
        <>
          <ToastHost />
          {open && (
            <Modal visible transparent>
              <ToastHost />
            </Modal>
          )}
        </>
      );
    }
    // The modal's host mounts last, so it is the top one and the root host returns null. Finding
    // exactly one match shows that the two never draw together.
    const view = render(<WithSheet open />);
    act(() => showToast('邀请码不能为空', 1000));
    expect(screen.getAllByText('邀请码不能为空')).toHaveLength(1);

    expect(within(screen.UNSAFE_getByType(Modal)).getByText('邀请码不能为空')).toBeOnTheScreen();

    // Closing the sheet unmounts the top host while the toast is still running. The toast is held
    // outside both hosts, so the root one takes over drawing it.
    view.rerender(<WithSheet open={false} />);
    expect(screen.getAllByText('邀请码不能为空')).toHaveLength(1);
  });
});

describe('a toast with nothing to read', () => {
  // The last case casts undefined past the type check, because a text taken from a reply can be
  // missing at run time.
  it.each([
    ['an empty text', ''],
    ['a blank text', '  \n '],
    ['a missing reply text', undefined as unknown as string],
  ])('%s shows nothing, yet calls onHidden after its time', (_, text) => {
    render(<ToastHost />);
    const hidden = jest.fn();
    act(() => showToast(text, 1500, hidden));

    expect(screen.queryByRole('alert')).toBeNull();
    expect(toastStandIn.current()).toBeNull();
    advance(1499);
    expect(hidden).not.toHaveBeenCalled();
    advance(1);
    expect(hidden).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(hidden).toHaveBeenCalledTimes(1);
    // A blank text only keeps time for its callback: it is not recorded as a shown toast.
    expect(toastStandIn.texts()).toEqual([]);
  });

  it('leaves the toast on screen alone, both keeping their own times', () => {
    render(<ToastHost />);
    const shown = jest.fn();
    const empty = jest.fn();
    act(() => showToast('请选择申请原因', 1000, shown));
    advance(200);
    act(() => showToast('', 300, { placement: 'bottom', onHidden: empty }));

    expect(toast('请选择申请原因')).toBeOnTheScreen();
    expect(shown).not.toHaveBeenCalled();
    // The blank toast runs from 200 to 500 ms and the visible one from 0 to 1000, so this step
    // ends the first and the 500 ms below end the second.
    advance(300);
    expect(empty).toHaveBeenCalledTimes(1);
    expect(toast('请选择申请原因')).toBeOnTheScreen();
    advance(500);
    expect(toast('请选择申请原因')).toBeNull();
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it.each(['android', 'ios'] as const)('shows no system toast on %s', (os) => {
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    // Both entrances are tried: the function made for a platform drops blanks itself, and
    // `showSystemToast` drops them before telling its watchers, which keeps `systemTexts` empty.
    systemToastFor(os)(' ');
    showSystemToast('');
    expect(show).not.toHaveBeenCalled();
    expect(toastStandIn.current()).toBeNull();
    expect(toastStandIn.systemTexts()).toEqual([]);
    show.mockRestore();
  });
});

describe('toast placement', () => {
  it.each([
    ['the middle', undefined, { justifyContent: 'center' as const }],
    [
      '80 above the bottom',
      'bottom' as const,
      { justifyContent: 'flex-end' as const, paddingBottom: 80 },
    ],
  ])('stands in %s', (_, placement, layer) => {
    render(<ToastHost />);
    const hidden = jest.fn();
    act(() => showToast('已复制', 1000, { placement, onHidden: hidden }));
    const shown = screen.getByRole('alert', { name: '已复制' });
    // The alert role sits on the toast's own box, while the placement styles are on the layer
    // around it, hence the climb to an ancestor.
    expect(shown.parent?.parent).toHaveStyle(layer);
    advance(1000);
    expect(toast('已复制')).toBeNull();
    expect(hidden).toHaveBeenCalledTimes(1);
  });
});

describe('showSystemToast', () => {
  it.each(['ios', 'web'] as const)('on %s shows the app toast for 2000 ms', (os) => {
    const show = jest.spyOn(ToastAndroid, 'show');
    // Naming the platform as an argument tests each branch whatever `Platform.OS` is in this run.
    systemToastFor(os)('提现申请已提交');
    expect(toastStandIn.current()).toMatchObject({ text: '提现申请已提交', durationMs: 2000 });
    expect(show).not.toHaveBeenCalled();
  });

  it("on Android uses the system's short toast and not the app's", () => {
    // The mock keeps the native call from running and gives the assertion below its arguments to
    // inspect.
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    systemToastFor('android')('提现申请已提交');
    expect(show).toHaveBeenCalledWith('提现申请已提交', ToastAndroid.SHORT);
    expect(toastStandIn.current()).toBeNull();
  });

  it('is recorded by the stand-in apart from the app toasts', () => {
    render(<ToastHost />);
    act(() => showSystemToast('暂无数据'));
    // Watchers hear the text before the platform's toast is called, so this list does not depend
    // on which way it is drawn.
    expect(toastStandIn.systemTexts()).toEqual(['暂无数据']);
    // Under test the platform is iOS: the app's toast stands in.
    expect(toast('暂无数据')).toBeOnTheScreen();
  });
});
