import { useCallback, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';

import { pop, push } from '@/app/navigation';
import type { ScreenProps } from '@/app/routes';
import { getProducts } from '@/core/api';
import { CachedImage } from '@/core/CachedImage';
import type { Colors } from '@/core/colors';
import { useColors } from '@/core/palette';
import { readProductCardList, showsOriginalPrice, type ProductCard } from '@/core/records/shop';
import { showMoney } from '@/core/records/values';
import { isOk, replyData } from '@/core/request';
import { usePageView, useReplyGate } from '@/core/screen';
import { ThemeStatusBar } from '@/core/statusBars';
import { SearchIcon } from '@/screens/home/SearchIcon';

type Props = ScreenProps<'Find'>;

const PAGE_NAME = '搜索';
const RESULTS = 'results';

/** The product search: the list follows the text as it is typed, ten matches at most. */
export function SearchScreen({ navigation }: Props) {
  const palette = useColors(true);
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
      <ResultRow
        card={item}
        palette={palette}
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
        <View style={styles.field}>
          <SearchIcon />
          <TextInput
            accessibilityLabel="搜索商品"
            value={goodsname}
            onChangeText={inputGoods}
            placeholder="请输入搜索内容"
            placeholderTextColor="#999999"
            autoFocus
            returnKeyType="search"
            style={styles.input}
          />
        </View>
      </View>
      {goods.length > 0 ? (
        <FlatList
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

function ResultRow({
  card,
  palette,
  onPress,
}: {
  card: ProductCard;
  palette: Colors;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={card.store_name}
      onPress={onPress}
      style={[styles.row, { backgroundColor: palette.normalColor }]}
    >
      <CachedImage uri={card.image} style={styles.picture} resizeMode="cover" />
      <View style={styles.details}>
        <Text numberOfLines={2} style={[styles.name, { color: palette.textColor }]}>
          {card.store_name}
        </Text>
        <View style={styles.counts}>
          <Text style={[styles.count, { color: palette.greyColor }]}>库存: {card.stock ?? ''}</Text>
          <Text style={[styles.count, { color: palette.greyColor }]}>销量:{card.sales ?? ''}</Text>
        </View>
        <View style={styles.prices}>
          <Text style={[styles.special, { color: palette.themeColor }]}>
            ￥{showMoney(card.special_price)}
          </Text>
          {showsOriginalPrice(card) ? (
            <Text style={[styles.struck, { color: palette.greyColor }]}>
              ￥{showMoney(card.price)}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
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
  row: { flexDirection: 'row', padding: 10, marginBottom: 1 },
  picture: { width: 100, height: 100 },
  details: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 14 },
  counts: { flexDirection: 'row' },
  count: { fontSize: 12, marginRight: 16 },
  prices: { flexDirection: 'row', alignItems: 'baseline' },
  special: { fontSize: 16, fontWeight: 'bold' },
  struck: { fontSize: 12, marginLeft: 8, textDecorationLine: 'line-through' },
});
