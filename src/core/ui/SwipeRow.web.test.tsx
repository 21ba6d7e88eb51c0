/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { SwipeRow } from '@/core/ui/SwipeRow';

// The row as a browser runs it: React Native for Web and its click-driven Pressable.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('@/core/ui/clickAfterDrag', () => jest.requireActual('@/core/ui/clickAfterDrag.web'));

interface Root {
  render(ui: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(node: Element): Root }>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// Nothing here goes over the network. Left lazy, the preset's fetch would load native modules
// the test DOM lacks when the environment is torn down, and warn about it.
Object.defineProperty(globalThis, 'fetch', {
  value: undefined,
  configurable: true,
  writable: true,
});

let host: HTMLElement;
let root: Root;
beforeEach(() => {
  host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

function renderRow(onOpen: () => void, onDelete: () => void = jest.fn()) {
  act(() =>
    root.render(
      <SwipeRow onDelete={onDelete}>
        <Pressable accessibilityRole="button" onPress={onOpen}>
          <Text>订单号: 1001</Text>
        </Pressable>
      </SwipeRow>,
    ),
  );
  const body = [...host.querySelectorAll('[role="button"]')].find((el) =>
    el.textContent?.includes('订单号'),
  );
  if (!body) throw new Error('the row body is drawn');
  return body as HTMLElement;
}

/** The mouse goes down on `target`, moves left by each of `moves`, and comes up: a browser's click follows. */
function mouseGesture(target: HTMLElement, moves: number[]) {
  const at = (type: string, x: number, buttons: number) => {
    const event = new MouseEvent(type, {
      bubbles: true,
      cancelable: true,
      clientX: x,
      clientY: 20,
      buttons,
    });
    // The test DOM leaves out the page coordinates the responder reads; nothing here scrolls.
    Object.defineProperties(event, { pageX: { value: x }, pageY: { value: 20 } });
    return event;
  };
  act(() => {
    target.dispatchEvent(at('mousedown', 200, 1));
  });
  for (const dx of moves) {
    act(() => {
      target.dispatchEvent(at('mousemove', 200 - dx, 1));
    });
  }
  const end = 200 - (moves.at(-1) ?? 0);
  act(() => {
    target.dispatchEvent(at('mouseup', end, 0));
    target.dispatchEvent(at('click', end, 0));
  });
}

describe('the swipe row in a browser', () => {
  it.each([
    ['a plain tap presses the row body', [], 1],
    ['a wobble within the tap slop still presses it', [4], 1],
    ['a drag past the slop opens the row and presses nothing', [20, 60, 120], 0],
  ])('%s', (_, moves, presses) => {
    const onOpen = jest.fn();
    const body = renderRow(onOpen);
    mouseGesture(body, moves);
    expect(onOpen).toHaveBeenCalledTimes(presses);
  });

  it('after a drag, a tap presses the body again and the uncovered strip deletes', () => {
    const onOpen = jest.fn();
    const onDelete = jest.fn();
    const body = renderRow(onOpen, onDelete);
    mouseGesture(body, [20, 60, 120]);
    const strip = host.querySelector<HTMLElement>('[aria-label="删除"]');
    if (!strip) throw new Error('the strip is drawn');
    mouseGesture(strip, []);
    expect(onDelete).toHaveBeenCalledTimes(1);
    mouseGesture(body, []);
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
