import { act, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { showToast, ToastHost, toastStandIn } from '@/platform/toast';

jest.useFakeTimers();

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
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
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    advance(100);
    expect(screen.queryByText('登录成功')).toBeNull();
    expect(second).toHaveBeenCalledTimes(1);
    // The first toast's own time running out later changes nothing.
    advance(1000);
    expect(first).toHaveBeenCalledTimes(1);
    expect(toastStandIn.texts()).toEqual(['手机号码有误，请重填', '登录成功']);
  });

  it('the same text shown again starts its own time afresh', () => {
    render(<ToastHost />);
    act(() => showToast('已复制', 1000));
    advance(800);
    act(() => showToast('已复制', 1000));
    advance(800);
    expect(screen.getByText('已复制')).toBeOnTheScreen();
    advance(200);
    expect(screen.queryByText('已复制')).toBeNull();
  });

  it('keeps its time and calls onHidden with no host mounted', () => {
    const hidden = jest.fn();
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
    const view = render(<WithSheet open />);
    act(() => showToast('邀请码不能为空', 1000));
    expect(screen.getAllByText('邀请码不能为空')).toHaveLength(1);

    expect(within(screen.UNSAFE_getByType(Modal)).getByText('邀请码不能为空')).toBeOnTheScreen();

    view.rerender(<WithSheet open={false} />);
    expect(screen.getAllByText('邀请码不能为空')).toHaveLength(1);
  });
});
