import { act, fireEvent, screen } from '@testing-library/react-native';

import { lightColors } from '@/core/theme';
import { fileShareStandIn } from '@/platform/fileshare';
import { jmessageStandIn, type HistoryEntry, type ImMessage } from '@/platform/jmessage';

import {
  IM_USER,
  afterBurst,
  fakeShopEachTest,
  reachEnd,
  renderScreen,
  scrollToEnd,
  settle,
  signInIm,
} from './testKit';

const SERVICE = 'admin-1';

fakeShopEachTest();
beforeEach(signInIm);

/** `count` texts, oldest first, the service and the shopper taking turns, a minute apart. */
function seed(count: number): ImMessage[] {
  // Even indexes are the service's and odd ones the shopper's: 第1条 comes from the service at 9:00,
  // 第2条 from the shopper at 9:01. Months count from 0, so 11 is December.
  const entries: HistoryEntry[] = Array.from({ length: count }, (_, i) => ({
    from: i % 2 ? IM_USER : SERVICE,
    text: `第${i + 1}条`,
    createTime: new Date(2026, 11, 1, 9, i).getTime(),
  }));
  return jmessageStandIn.seedHistory(SERVICE, entries);
}

/** The texts of the messages shown, newest first (the list is drawn bottom up). */
const MESSAGE_TEXT = /^(第\d+条|早到|新消息|你好|您好，官方客服已收到您的消息)$/;
/**
 * Only texts that `MESSAGE_TEXT` matches in full are listed, which keeps time labels and buttons
 * out; a test with a new message text must add it to the pattern. `queryAllByText` gives an empty
 * array for no match, so an empty chat can be compared with `[]`.
 */
const listed = () => screen.queryAllByText(MESSAGE_TEXT).map((node) => node.props.children);
/**
 * The `from` of the history requests in the order they were made; it shows both where a page
 * started and how many were asked for.
 */
const historyOffsets = () =>
  jmessageStandIn.callsOf('getHistoryMessages').map((c) => (c.params as { from: number }).from);
const input = () => screen.getByPlaceholderText('输入您想咨询的问题');

async function openChat() {
  const view = renderScreen('CustomerService');
  await settle();
  return view;
}

/** The colour of the bubble a text stands in. */
function bubbleColor(text: string): unknown {
  // Climbs from the text towards the root and stops at the first ancestor with a background, so
  // the bubble wins over the page behind it.
  let node = screen.getByText(text).parent;
  for (; node; node = node.parent) {
    // A style may be one object or nested arrays with empty entries, so it is flattened to a plain
    // list first. The first entry with a background is taken.
    const style = [node.props.style].flat(Infinity) as ({ backgroundColor?: string } | null)[];
    const colour = style.find((s) => s?.backgroundColor)?.backgroundColor;
    if (colour) return colour;
  }
  return undefined;
}

describe('CustomerServiceScreen history', () => {
  it('loads 25 stored messages ten at a time, newest first, then asks no more', async () => {
    seed(25);
    await openChat();
    expect(jmessageStandIn.enteredConversation).toBe(SERVICE);
    // Reaches the end more often than there are pages, so a request too many would show in the
    // offsets.
    for (let i = 0; i < 6; i++) await reachEnd();
    // Offsets grow by the page size, not by what came back: from 0, 10 and 20 come 10, 10 and 5
    // messages, and the empty page from 30 ends the paging.
    expect(historyOffsets()).toEqual([0, 10, 20, 30]);
    expect(listed()).toEqual(Array.from({ length: 25 }, (_, i) => `第${25 - i}条`));
  });

  it('skips nothing for an end reached before the first page came back', async () => {
    seed(12);
    renderScreen('CustomerService');
    // A message that comes first leaves a short list, at its end at once.
    await act(async () => {
      jmessageStandIn.deliver({ from: SERVICE, text: '早到' });
    });
    await scrollToEnd();
    await settle();
    // A second request from 10 here would mean the early end was counted as a page. With the early
    // message the history holds 13, and the first ten are that one and 第12条 down to 第4条.
    expect(historyOffsets()).toEqual([0]);
    // The first page holds the early message too, shown once.
    expect(listed()).toEqual(['早到', ...Array.from({ length: 9 }, (_, i) => `第${12 - i}条`)]);
  });

  it('shows a message received while paging once, though the next page holds it too', async () => {
    seed(15);
    await openChat();
    act(() => {
      // The new message moves the stored ones back by one. The first page ended at 第6条, so the
      // page from 10 begins with 第6条 again, and that repeat must be dropped.
      jmessageStandIn.deliver({ from: SERVICE, text: '新消息' });
    });
    await reachEnd();
    await reachEnd();
    expect(listed()).toEqual(['新消息', ...Array.from({ length: 15 }, (_, i) => `第${15 - i}条`)]);
  });

  it('asks nothing more after an empty first visit', async () => {
    await openChat();
    await reachEnd();
    await reachEnd();
    expect(historyOffsets()).toEqual([0]);
  });

  it('draws the service on the left in the normal colour, every other account in red', async () => {
    jmessageStandIn.seedHistory(SERVICE, [
      { from: SERVICE, text: '客服' },
      { from: IM_USER, text: '自己' },
    ]);
    await openChat();
    act(() => {
      // A third account, neither the service nor the shopper: the colour depends on whether the
      // sender is the service, not on whether it is the signed-in user.
      jmessageStandIn.deliver({ from: 'user-7', text: '别人' });
    });
    expect(bubbleColor('客服')).toBe(lightColors.normalColor);
    expect(bubbleColor('自己')).toBe('rgba(226,41,47,0.7)');
    expect(bubbleColor('别人')).toBe('rgba(226,41,47,0.7)');
  });

  it('shares the downloaded file of a file message', async () => {
    const [file] = jmessageStandIn.seedHistory(SERVICE, [
      { from: SERVICE, type: 'file', fileName: '发票.pdf' },
    ]);
    await openChat();
    fireEvent.press(screen.getByRole('button', { name: '发票.pdf' }));
    await settle();
    expect(fileShareStandIn.shared()).toEqual([`file:///im/files/${file.id}/发票.pdf`]);
  });

  it('leaves the conversation and stops listening when it closes', async () => {
    const view = await openChat();
    expect(jmessageStandIn.receiveListenerCount).toBe(1);
    view.unmount();
    expect(jmessageStandIn.receiveListenerCount).toBe(0);
    expect(jmessageStandIn.enteredConversation).toBeNull();
  });
});

describe('CustomerServiceScreen sending', () => {
  it('sends one text for a double tap and empties the input', async () => {
    await openChat();
    fireEvent.changeText(input(), '你好');
    // Nothing is awaited between the two presses, so the second comes while the first send is
    // still out.
    fireEvent.press(screen.getByRole('button', { name: '发送' }));
    fireEvent.press(screen.getByRole('button', { name: '发送' }));
    await settle();
    expect(jmessageStandIn.callsOf('sendTextMessage')).toHaveLength(1);
    expect(jmessageStandIn.conversationOf(IM_USER, SERVICE).map((m) => m.text)).toEqual(['你好']);
    expect(listed()).toEqual(['你好']);
    expect(input().props.value).toBe('');
  });

  it('sends nothing for an empty input', async () => {
    await openChat();
    fireEvent.press(screen.getByRole('button', { name: '发送' }));
    await settle();
    expect(jmessageStandIn.callsOf('sendTextMessage')).toHaveLength(0);
  });

  it('keeps the text after a failed send, and what was typed while a send was out', async () => {
    await openChat();
    // Only the next send fails; the second press below goes through without further setup.
    jmessageStandIn.failNext('sendTextMessage', 871300);
    fireEvent.changeText(input(), '你好');
    fireEvent.press(screen.getByRole('button', { name: '发送' }));
    await settle();
    expect(input().props.value).toBe('你好');
    expect(listed()).toEqual([]);

    afterBurst();
    fireEvent.press(screen.getByRole('button', { name: '发送' }));
    // Typed after the press, so 你好 is what was sent. When the send succeeds just that beginning is
    // taken off, and 你好，在吗 leaves ，在吗.
    fireEvent.changeText(input(), '你好，在吗');
    await settle();
    expect(input().props.value).toBe('，在吗');
  });

  it('shows the service answer on the left once it comes', async () => {
    jmessageStandIn.answerAs(SERVICE, '您好，官方客服已收到您的消息', 800);
    await openChat();
    fireEvent.changeText(input(), '你好');
    fireEvent.press(screen.getByRole('button', { name: '发送' }));
    await settle();
    // The answer is due 800 ms after the send, and on the fake clock it comes only when time is
    // moved on.
    await act(async () => jest.advanceTimersByTime(800));
    expect(listed()).toEqual(['您好，官方客服已收到您的消息', '你好']);
    expect(bubbleColor('您好，官方客服已收到您的消息')).toBe(lightColors.normalColor);
  });
});

describe('CustomerServiceScreen emoji panel', () => {
  it('puts glyphs at the remembered selection, one after another, keeping the panel open', async () => {
    await openChat();
    expect(screen.queryByRole('button', { name: '☺' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '表情' }));
    await settle();
    expect(screen.getAllByRole('button', { name: /^\p{Extended_Pictographic}$/u })).toHaveLength(
      60,
    );
    // Before any selection was reported the glyph goes to the start.
    fireEvent.changeText(input(), 'abcdef');
    fireEvent.press(screen.getByRole('button', { name: '☺' }));
    expect(input().props.value).toBe('☺abcdef');
    // Positions count UTF-16 units. In ☺abcdef the range 2 to 5 is bcd, which 🙂 replaces; that
    // glyph takes two units, so the next one must go in at 4. An advance of one would split the
    // pair.
    fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 2, end: 5 } } });
    fireEvent.press(screen.getByRole('button', { name: '🙂' }));
    fireEvent.press(screen.getByRole('button', { name: '☺' }));
    expect(input().props.value).toBe('☺a🙂☺ef');
    expect(screen.getByRole('button', { name: '🌂' })).toBeTruthy();

    // Focusing the input brings the keyboard up, and the panel gives way to it.
    fireEvent(input(), 'focus');
    expect(screen.queryByRole('button', { name: '☺' })).toBeNull();
  });
});
