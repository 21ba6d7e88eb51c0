import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alert, AlertHost, alertStandIn } from '@/platform/alert';

function signOutDialog() {
  const pressed: string[] = [];
  act(() =>
    alert('提示', '确认要推出登录吗？', [
      { text: '确定', onPress: () => pressed.push('确定') },
      { text: '取消', style: 'cancel', onPress: () => pressed.push('取消') },
    ]),
  );
  return pressed;
}

describe('alert dialog', () => {
  it.each(['确定', '取消'])('pressing "%s" runs its onPress once and closes', (choice) => {
    render(<AlertHost />);
    const pressed = signOutDialog();
    expect(screen.getByText('提示')).toBeOnTheScreen();
    expect(screen.getByText('确认要推出登录吗？')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: choice }));

    expect(pressed).toEqual([choice]);
    expect(screen.queryByText('确认要推出登录吗？')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a quick second tap on the same dialog does nothing more', () => {
    render(<AlertHost />);
    const pressed = signOutDialog();
    const ok = screen.getByRole('button', { name: '确定' });
    act(() => {
      fireEvent.press(ok);
      fireEvent.press(ok);
    });
    expect(pressed).toEqual(['确定']);
  });

  it('without buttons offers a single "确定" that closes it', () => {
    render(<AlertHost />);
    act(() => alert('检测到系统更新'));
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(screen.queryByText('检测到系统更新')).toBeNull();
  });

  it('shows dialogs one at a time, the next once the first is answered', () => {
    render(<AlertHost />);
    const pressed = signOutDialog();
    act(() => alert('', '网络异常', [{ text: '返回', onPress: () => pressed.push('返回') }]));
    expect(screen.queryByText('网络异常')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(screen.getByText('网络异常')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(pressed).toEqual(['取消', '返回']);
    expect(alertStandIn.shown().map((record) => record.message)).toEqual([
      '确认要推出登录吗？',
      '网络异常',
    ]);
  });

  it('a button that raises another dialog shows it after closing its own', () => {
    render(<AlertHost />);
    act(() =>
      alert('确定更新吗？', '更新将可能产生资费', [
        { text: '确定', onPress: () => alert('提示', '下载中') },
      ]),
    );
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(screen.queryByText('更新将可能产生资费')).toBeNull();
    expect(screen.getByText('下载中')).toBeOnTheScreen();
  });

  it('the stand-in answers the dialog on screen like a tap, without a host', () => {
    const pressed = signOutDialog();
    act(() => alert('提示', '下载中'));
    alertStandIn.press('取消');
    expect(pressed).toEqual(['取消']);
    expect(alertStandIn.current()?.message).toBe('下载中');
    expect(() => alertStandIn.press('取消')).toThrow('has no button "取消"');
    alertStandIn.press('确定');
    expect(alertStandIn.current()).toBeNull();
    expect(() => alertStandIn.press('确定')).toThrow('No dialog is showing');
  });
});
