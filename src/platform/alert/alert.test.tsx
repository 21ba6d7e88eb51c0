import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alert, AlertHost, alertStandIn } from '@/platform/alert';

/**
 * Raises the two-button dialog and returns a live array: it is empty at first, and each button's
 * onPress adds its own text later. Raising notifies a mounted host synchronously, hence the act.
 */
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

    // Comparing the whole list also shows that the other button's handler did not run.
    expect(pressed).toEqual([choice]);
    expect(screen.queryByText('确认要推出登录吗？')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a quick second tap on the same dialog does nothing more', () => {
    render(<AlertHost />);
    const pressed = signOutDialog();
    const ok = screen.getByRole('button', { name: '确定' });
    // One act around both presses holds back the re-render, so the second press still reaches the
    // old button. answerDialog then finds the id gone from the queue and returns before onPress.
    act(() => {
      fireEvent.press(ok);
      fireEvent.press(ok);
    });
    expect(pressed).toEqual(['确定']);
  });

  it('without buttons offers a single "确定" that closes it', () => {
    render(<AlertHost />);
    // A title alone: the message becomes an empty string and the default button list is used.
    act(() => alert('检测到系统更新'));
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(screen.queryByText('检测到系统更新')).toBeNull();
  });

  it('shows dialogs one at a time, the next once the first is answered', () => {
    render(<AlertHost />);
    const pressed = signOutDialog();
    act(() => alert('', '网络异常', [{ text: '返回', onPress: () => pressed.push('返回') }]));
    // Already queued, but the host draws just the head of the queue.
    expect(screen.queryByText('网络异常')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(screen.getByText('网络异常')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(pressed).toEqual(['取消', '返回']);
    // The list keeps dialogs in the order they were raised, answered or not.
    expect(alertStandIn.shown().map((record) => record.message)).toEqual([
      '确认要推出登录吗？',
      '网络异常',
    ]);
  });

  // Answering empties the queue before onPress runs, so the dialog raised inside it becomes the
  // head straight away.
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

describe('a tap the dialog did not wait for', () => {
  // Jest's fake timers also replace Date.now, so advancing them moves the times the host records.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // When the press on "确定" began, in ms after the dialog came up (null: a press with no press-in
  // of its own, as a screen reader activates a button); whether it answered the dialog.
  it.each([
    ['at once, the rest of the burst that opened it', 0, false],
    ['within the burst', 300, false],
    ['just before the burst is over', 499, false],
    ['once the burst is over', 500, true],
    ['well after', 2000, true],
    ['with no press-in (a screen reader)', null, true],
  ])('a press begun %s', (_, beganAt, answered) => {
    render(<AlertHost />);
    const pressed = signOutDialog();
    const ok = screen.getByRole('button', { name: '确定' });
    if (beganAt !== null) {
      act(() => jest.advanceTimersByTime(beganAt));
      // The host judges a press by when it began, so this moment counts, not the press that
      // follows. The 499 and 500 rows pin the limit as inclusive.
      fireEvent(ok, 'pressIn');
    }
    fireEvent.press(ok);
    expect(pressed).toEqual(answered ? ['确定'] : []);
    expect(screen.queryByText('确认要推出登录吗？') === null).toBe(answered);
  });

  it('a press ignored leaves the dialog waiting for one begun later', () => {
    render(<AlertHost />);
    const pressed = signOutDialog();
    const ok = screen.getByRole('button', { name: '确定' });
    fireEvent(ok, 'pressIn');
    // The first press began at 0 and ends at 600, but 0 - 0 is below the limit, so it is ignored.
    // The next begins at 600 and is taken.
    act(() => jest.advanceTimersByTime(600));
    // Held down past the burst: it still began too early.
    fireEvent.press(ok);
    expect(pressed).toEqual([]);
    fireEvent(ok, 'pressIn');
    fireEvent.press(ok);
    expect(pressed).toEqual(['确定']);
  });

  // "取消" is pressed at 600 and accepted. The next dialog then comes up at 600 and restarts the
  // count, so a press begun on it at 600 has waited 0 ms and is ignored.
  it('the next dialog in the queue waits out its own burst', () => {
    render(<AlertHost />);
    const pressed = signOutDialog();
    act(() => alert('', '网络异常', [{ text: '返回', onPress: () => pressed.push('返回') }]));
    act(() => jest.advanceTimersByTime(600));
    fireEvent(screen.getByRole('button', { name: '取消' }), 'pressIn');
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    // The burst on "取消" goes on over the next dialog's button.
    const back = screen.getByRole('button', { name: '返回' });
    fireEvent(back, 'pressIn');
    fireEvent.press(back);
    expect(pressed).toEqual(['取消']);
  });
});
