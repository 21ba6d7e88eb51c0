/*
 * Drives scrollToEnd over a list that adds five rows whenever its end is reached. A horizontal
 * ScrollView is drawn above the list, so the helper must pass over it. Timers are faked, so the
 * list's batched rendering advances only with the test clock.
 */
import { render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, ScrollView, Text, View } from 'react-native';

import { scrollToEnd } from './lists';

jest.useFakeTimers();

function Rows({ initial, onEnd }: { initial: number; onEnd: () => void }) {
  const [count, setCount] = useState(initial);
  return (
    <View>
      <ScrollView horizontal>
        <Text>横向</Text>
      </ScrollView>
      <FlatList
        data={Array.from({ length: count }, (_, i) => `第${i + 1}行`)}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text>{item}</Text>}
        onEndReachedThreshold={0.1}
        onEndReached={() => {
          onEnd();
          setCount((n) => n + 5);
        }}
      />
    </View>
  );
}

describe('scrollToEnd', () => {
  it.each([3, 12])('reaches the end of a list of %i rows once per scroll down', async (rows) => {
    const onEnd = jest.fn();
    render(<Rows initial={rows} onEnd={onEnd} />);
    await scrollToEnd();
    expect(onEnd).toHaveBeenCalledTimes(1);
    // 3 rows become 8 and 12 become 17, so finding the new last row shows the added batch was
    // drawn.
    expect(screen.getByText(`第${rows + 5}行`)).toBeOnTheScreen();
    await scrollToEnd();
    expect(onEnd).toHaveBeenCalledTimes(2);
  });
});
