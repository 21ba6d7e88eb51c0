/*
 * Searches products while the text is typed, keeping the text and the rows as separate state: the
 * field answers at once and the rows wait for a reply. Each change runs `search`, which stores the
 * text, supersedes the request before it and sends a new one through the gate. A page that comes
 * back replaces the rows whole, and a tap on a row opens that product by its id.
 */
import { useCallback, useState } from 'react';
import { FlatList, TextInput, View, type ListRenderItem } from 'react-native';

import { pop, push } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { focusRing, NO_OUTLINE, useFieldFocus } from '@/base/focusRing';
import { scrollRegion } from '@/base/scrollRegion';
import { createStyles } from '@/base/styles';
import { getProducts } from '@/core/api';
import type { ProductCard } from '@/core/records';
import { usePageView, useReplyGate } from '@/core/screen';
import { ThemeStatusBar } from '@/core/statusBars';
import {
  fixedColors,
  fontSizes,
  spacing,
  useColors,
  useThemedStyles,
  type Colors,
} from '@/core/theme';
import { BackButton } from '@/core/ui';
import { LIST_WINDOW } from '@/core/ui/listWindow';
import { ProductCardView } from '@/core/ui/ProductCard';
import { SearchIcon } from '@/screens/home/SearchIcon';

type Props = ScreenProps<'Find'>;

const PAGE_NAME = '搜索';
/**
 * The key that `supersede` and `load` share; both must name the same one for a new search to
 * displace the pending one.
 */
const RESULTS = 'results';

/** The product search: the list follows the text as it is typed, ten matches at most. */
export function SearchScreen({ navigation }: Props) {
  const palette = useColors(true);
  const styles = useThemedStyles(themed);
  const fieldFocus = useFieldFocus();
  const gate = useReplyGate();
  const [keyword, setKeyword] = useState('');
  const [results, setResults] = useState<ProductCard[]>([]);

  usePageView(PAGE_NAME);

  // Every change sends a request, with no delay, trimming or minimum length, and clearing the
  // field sends one too. Typing 杯 and then 杯子 makes two requests, and only the second may fill the
  // list.
  const search = useCallback(
    (value: string) => {
      setKeyword(value);
      // Only the reply to the latest text is shown, so the list always matches the input.
      gate.supersede(RESULTS);
      void gate
        .load(getProducts({ keyword: value, page: 1, limit: 10 }), { refusal: 'none' }, RESULTS)
        .then((page) => {
          // Without a page the old rows stay on screen. A page with no rows is still an object, so
          // it passes this test and empties the list.
          if (page) setResults(page.rows);
        });
    },
    [gate],
  );

  // Does not depend on the keyword, so typing alone gives the list no new render function.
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

  // The list is mounted only while there are rows, so before the first match the screen shows just
  // the bar. The field takes focus on opening, and "handled" lets a tap reach a row while the
  // keyboard is still up, instead of being spent on closing it.
  return (
    <View style={styles.screen}>
      <ThemeStatusBar />
      <View style={styles.bar}>
        <BackButton onPress={() => pop(navigation)} glyphSize={30} style={styles.back} />
        <View style={[styles.field, focusRing(fieldFocus.focused, palette.normalColor)]}>
          <SearchIcon />
          <TextInput
            accessibilityLabel="搜索商品"
            value={keyword}
            onChangeText={search}
            placeholder="请输入搜索内容"
            placeholderTextColor={fixedColors.grey60}
            autoFocus
            returnKeyType="search"
            onFocus={fieldFocus.onFocus}
            onBlur={fieldFocus.onBlur}
            style={[styles.input, NO_OUTLINE]}
          />
        </View>
      </View>
      {results.length > 0 ? (
        <FlatList
          {...LIST_WINDOW}
          {...scrollRegion('搜索结果')}
          style={styles.results}
          data={results}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={renderRow}
          keyboardShouldPersistTaps="handled"
        />
      ) : null}
    </View>
  );
}

/**
 * The field's radius is half its height, 16 of 32, which makes its ends fully round.
 */
const base = createStyles({
  back: { paddingHorizontal: spacing.sm, marginRight: spacing.sm },
  field: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    backgroundColor: fixedColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
  },
  input: {
    flex: 1,
    color: fixedColors.grey60,
    fontSize: fontSizes.small,
    paddingVertical: spacing.none,
    outlineWidth: 0,
  },
});

const themed = (colors: Colors) =>
  createStyles({
    ...base,
    screen: { flex: 1, backgroundColor: colors.secondaryColor },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.base,
      paddingVertical: spacing.md,
      backgroundColor: colors.themeColor,
    },
    results: { backgroundColor: colors.secondaryColor },
  });
