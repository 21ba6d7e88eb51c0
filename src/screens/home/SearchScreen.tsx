import { useCallback, useState } from 'react';
import { FlatList, Pressable, Text, TextInput, View, type ListRenderItem } from 'react-native';

import { pop, push } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { getProducts } from '@/core/api';
import { useColors } from '@/core/palette';
import { readProductCardList, type ProductCard } from '@/core/records';
import { isOk, replyData } from '@/core/request';
import { usePageView, useReplyGate } from '@/core/screen';
import { ThemeStatusBar } from '@/core/statusBars';
import { ProductCardView } from '@/core/ui/ProductCard';
import { scrollRegion } from '@/core/ui/scrollRegion';
import { focusRing, NO_OUTLINE, useFieldFocus } from '@/core/ui/focusRing';
import { SearchIcon } from '@/screens/home/SearchIcon';
import { LIST_WINDOW } from '@/core/ui/listWindow';
import { createStyles } from '@/core/ui/styles';

type Props = ScreenProps<'Find'>;

const PAGE_NAME = '搜索';
const RESULTS = 'results';

/** The product search: the list follows the text as it is typed, ten matches at most. */
export function SearchScreen({ navigation }: Props) {
  const palette = useColors(true);
  const fieldFocus = useFieldFocus();
  const gate = useReplyGate();
  const [goodsname, setGoodsname] = useState('');
  const [goods, setGoods] = useState<ProductCard[]>([]);

  usePageView(PAGE_NAME);

  const inputGoods = useCallback(
    (value: string) => {
      setGoodsname(value);
      // Only the reply to the latest text is shown, so the list always matches the input.
      gate.supersede(RESULTS);
      gate.take(getProducts({ keyword: value, page: 1, limit: 10 }), RESULTS).then(
        (reply) => {
          if (!isOk(reply)) return;
          const rows = readProductCardList(replyData(reply));
          if (rows) setGoods(rows);
        },
        () => undefined,
      );
    },
    [gate],
  );

  const renderRow: ListRenderItem<ProductCard> = useCallback(
    ({ item }) => (
      <ProductCardView
        layout="row"
        card={item}
        colors={palette}
        onPress={() => push(navigation, 'Goodsdetails', { id: item.id, type: 3 })}
      />
    ),
    [navigation, palette],
  );

  return (
    <View style={[styles.screen, { backgroundColor: palette.secondaryColor }]}>
      <ThemeStatusBar />
      <View style={[styles.bar, { backgroundColor: palette.themeColor }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() => pop(navigation)}
          hitSlop={10}
          style={styles.back}
        >
          <Text style={styles.backArrow}>‹</Text>
        </Pressable>
        <View style={[styles.field, focusRing(fieldFocus.focused, palette.normalColor)]}>
          <SearchIcon />
          <TextInput
            accessibilityLabel="搜索商品"
            value={goodsname}
            onChangeText={inputGoods}
            placeholder="请输入搜索内容"
            placeholderTextColor="#999999"
            autoFocus
            returnKeyType="search"
            onFocus={fieldFocus.onFocus}
            onBlur={fieldFocus.onBlur}
            style={[styles.input, NO_OUTLINE]}
          />
        </View>
      </View>
      {goods.length > 0 ? (
        <FlatList
          {...LIST_WINDOW}
          {...scrollRegion('搜索结果')}
          style={{ backgroundColor: palette.secondaryColor }}
          data={goods}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={renderRow}
          keyboardShouldPersistTaps="handled"
        />
      ) : null}
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  back: { paddingHorizontal: 6, marginRight: 6 },
  backArrow: { color: '#ffffff', fontSize: 30, lineHeight: 32 },
  field: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  input: { flex: 1, color: '#999999', fontSize: 13, paddingVertical: 0, outlineWidth: 0 },
});
