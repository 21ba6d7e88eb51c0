/*
 * Checks the two halves of how a screen handles replies: what readReply returns and triggers for a
 * given reply, and how useLoginGuard treats repeated 410000 answers. The first half calls
 * readReply directly and compares the record, the toasts recorded by toastStandIn and a count of
 * sign-in calls. The second renders a stack navigator, presses buttons on a small screen and reads
 * the resulting route stack through the container ref.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';

import { envelope } from '@/core/testing/fakeShop';
import { readReply, useLoginGuard, type ReplyRule } from '@/core/screen';
import { globalStore, sendAction } from '@/core/store';
import { InsetsProvider } from '@/platform/insets';
import { toastStandIn } from '@/platform/toast';

/** A reader that takes a record with a numeric `id`, as the catalogue's readers do. */
const readId = (data: unknown) =>
  typeof data === 'object' && data !== null && typeof (data as { id?: unknown }).id === 'number'
    ? { id: (data as { id: number }).id }
    : null;

describe('readReply', () => {
  // Columns after the title: the reply, the rule's refusal display, the record expected, the toast
  // texts expected and the number of sign-ins expected. With the id sent as '7', readId gives
  // null, which readReply turns into undefined; the status is still 200 and the rule reads
  // successes only, so no toast follows.
  it.each<[string, unknown, ReplyRule['refusal'], { id: number } | undefined, string[], number]>([
    ['a success read', envelope(200, '操作成功', { id: 7 }), 'toast', { id: 7 }, [], 0],
    [
      'a success the reader refuses',
      envelope(200, '操作成功', { id: '7' }),
      'toast',
      undefined,
      [],
      0,
    ],
    ['a success without data', envelope(200, '操作成功'), 'toast', undefined, [], 0],
    ['a refusal shown', envelope(400, '库存不足'), 'toast', undefined, ['库存不足'], 0],
    ['a refusal kept quiet', envelope(400, '库存不足'), 'none', undefined, [], 0],
    ['a refusal without a message', envelope(400, ''), 'toast', undefined, [], 0],
    ['another status shown', envelope(500, '服务繁忙'), 'toast', undefined, ['服务繁忙'], 0],
    ['an expired session', envelope(410000, '请登录'), 'toast', undefined, [], 1],
    ['a status sent as text', { status: '410000', msg: '请登录' }, 'toast', undefined, [], 1],
    ['a body that is not JSON', '<html>502</html>', 'toast', undefined, [], 0],
    ['an envelope without status', { msg: '坏了', data: { id: 1 } }, 'toast', undefined, [], 0],
  ])('%s', (_, reply, refusal, record, toasts, logins) => {
    let signIns = 0;
    // 1500 differs from the 2000 ms default, so the toast comparison also shows that the rule's
    // own duration is used.
    const result = readReply(reply, readId, {
      refusal,
      toastMs: 1500,
      login: () => (signIns += 1),
    });
    expect(result).toEqual(record);
    // The whole list is compared, so a row with no texts asserts that nothing was shown.
    expect(toastStandIn.shown().map((t) => [t.text, t.durationMs])).toEqual(
      toasts.map((text) => [text, 1500]),
    );
    expect(signIns).toBe(logins);
  });

  it('shows a refusal for 2000 ms unless told, and a 410000 without a sign-in shows nothing', () => {
    readReply(envelope(400, '请先选择地址'), readId, { refusal: 'toast' });
    // Without `login` the 410000 branch still returns before the refusal is shown, so only the
    // first reply leaves a toast.
    readReply(envelope(410000, '请登录'), readId, { refusal: 'toast' });
    expect(toastStandIn.shown().map((t) => [t.text, t.durationMs])).toEqual([
      ['请先选择地址', 2000],
    ]);
  });
});

const Stack = createStackNavigator();

/** A screen whose replies arrive on demand: each press is one more 410000 answered. */
function Orders({ navigation }: StackScreenProps<ParamListBase>) {
  const { pushLogin, backedOut } = useLoginGuard(navigation, { goods: 1 });
  const answer = () => readReply(envelope(410000), readId, { refusal: 'toast', login: pushLogin });
  // backedOut() is asked at the press and its answer kept as text, so a test must press the second
  // button before looking for the label.
  const [shown, setShown] = useState('');
  return (
    <>
      <Pressable accessibilityRole="button" onPress={answer}>
        <Text>回复</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setShown(String(backedOut()))}>
        <Text>{'已返回: ' + shown}</Text>
      </Pressable>
    </>
  );
}

function renderGuarded() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <InsetsProvider>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Orders" component={Orders} />
          <Stack.Screen name="Login">{() => <Text>登录</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </InsetsProvider>,
  );
  // Params are kept beside each name so that a test can see what the guard handed to Login; before
  // the navigator has a state the list is empty.
  const stack = () => (ref.getRootState()?.routes ?? []).map((r) => [r.name, r.params]);
  return { ref, stack };
}

describe('useLoginGuard', () => {
  it('opens one sign-in for the replies that come while it is up, and another after coming back', () => {
    const { ref, stack } = renderGuarded();
    const reply = screen.getByRole('button', { name: '回复' });
    // Two loads of the opening both answer 410000 before the sign-in is left.
    fireEvent.press(reply);
    // Orders stays mounted under Login, so its button still answers; a second push would show as a
    // third route.
    fireEvent.press(reply);
    expect(stack()).toEqual([
      ['Orders', undefined],
      ['Login', { goods: 1 }],
    ]);

    act(() => ref.goBack());
    expect(stack()).toEqual([['Orders', undefined]]);
    fireEvent.press(screen.getByRole('button', { name: '回复' }));
    expect(stack()).toEqual([
      ['Orders', undefined],
      ['Login', { goods: 1 }],
    ]);
  });

  it.each([
    ['left without signing in', '', true],
    ['signed in, then popped back to', 'new-session', false],
  ])('tells a screen it was %s', (_, tokenOnReturn, backedOut) => {
    // The store is shared between the rows, so each sets its starting value before the screen
    // renders.
    globalStore.dispatch(sendAction(''));
    const { ref } = renderGuarded();
    fireEvent.press(screen.getByRole('button', { name: '回复' }));
    // Dispatched while Login is up: both rows then leave by the same goBack, and only the store's
    // value tells them apart.
    act(() => {
      globalStore.dispatch(sendAction(tokenOnReturn));
    });
    act(() => ref.goBack());
    fireEvent.press(screen.getByRole('button', { name: /^已返回/ }));
    expect(screen.getByText('已返回: ' + String(backedOut))).toBeTruthy();
  });
});
