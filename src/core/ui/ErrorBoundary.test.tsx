/*
 * Renders a child that throws on demand inside the boundary and checks both of its faces: the
 * notice in place, and the whole page with a back arrow. The surrounding page keeps its own state
 * outside the boundary, which shows that it still responds after the fault.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { expectConsoleError } from '@/core/testing/consoleErrors';

import { ErrorBoundary } from './ErrorBoundary';

/**
 * Read at each draw of `Fragile`, so a test can mend the child without passing new props.
 */
let broken = true;

function Fragile() {
  if (broken) throw new Error('bad reply');
  return <Text>商品详情</Text>;
}

function Page({ withBack }: { withBack: boolean }) {
  const [left, setLeft] = useState(false);
  return (
    <View>
      <Text>{left ? '已返回' : '页头'}</Text>
      <ErrorBoundary onBack={withBack ? () => setLeft(true) : undefined}>
        <Fragile />
      </ErrorBoundary>
      <Pressable accessibilityRole="button" onPress={() => setLeft(true)}>
        <Text>购买</Text>
      </Pressable>
    </View>
  );
}

describe('error boundary', () => {
  beforeEach(() => {
    broken = true;
    // React reports every caught error on the console.
    expectConsoleError(/bad reply/);
  });

  it('keeps a fault to its part: the notice shows and the rest stays usable', () => {
    render(<Page withBack={false} />);
    expect(screen.getByText('页面出错了')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '购买' }));
    expect(screen.getByText('已返回')).toBeTruthy();
  });

  it('shows a page with a back arrow that leaves it and draws the view afresh', () => {
    render(<Page withBack />);
    expect(screen.getByRole('header', { name: '页面出错了' })).toBeTruthy();
    // Mended before the press: going back clears the failure and draws the child again, and a
    // second throw would bring the error page straight back.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(screen.getByText('已返回')).toBeTruthy();
    expect(screen.getByText('商品详情')).toBeTruthy();
  });
});
