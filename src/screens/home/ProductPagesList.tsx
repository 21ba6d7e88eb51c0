import { FlatList, Text, type ListRenderItem } from 'react-native';

import { scrollRegion } from '@/base/scrollRegion';
import { createStyles } from '@/base/styles';
import type { ProductCard } from '@/core/records';
import { fontSizes, spacing, useThemedStyles, type Colors } from '@/core/theme';
import { useListWindow } from '@/core/ui/listWindow';
import type { ProductPages } from '@/screens/home/productPages';

export interface ProductPagesListProps {
  list: ProductPages;
  renderItem: ListRenderItem<ProductCard>;
  /** The list's name for screen readers on web. */
  label: string;
  /** Two for the category grid. */
  columns?: 1 | 2;
  /** How far apart the list's rows stand (a row of the grid holds two cards). */
  rowPitch: number;
}

/**
 * The group-buy products of the category screen and the price-range list: the next page within
 * 0.2 of the end, pull-down refresh, and the end footer.
 */
export function ProductPagesList({
  list,
  renderItem,
  label,
  columns = 1,
  rowPitch,
}: ProductPagesListProps) {
  const styles = useThemedStyles(themed);
  const listWindow = useListWindow(rowPitch);
  return (
    <FlatList
      {...listWindow}
      {...scrollRegion(label)}
      style={styles.list}
      contentContainerStyle={columns === 2 ? styles.gridContent : null}
      data={list.rows}
      key={columns}
      numColumns={columns}
      columnWrapperStyle={columns === 2 ? styles.gridRow : undefined}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      renderItem={renderItem}
      onEndReachedThreshold={0.2}
      {...list.listEvents}
      refreshing={list.refreshing}
      onRefresh={list.refresh}
      ListFooterComponent={list.footer ? <Text style={styles.footer}>{list.footer}</Text> : null}
    />
  );
}

const base = createStyles({
  gridContent: { paddingTop: spacing.md },
  gridRow: { justifyContent: 'space-between', paddingHorizontal: spacing.md },
});

const themed = (colors: Colors) =>
  createStyles({
    ...base,
    list: { flex: 1, backgroundColor: colors.secondaryColor },
    footer: {
      textAlign: 'center',
      fontSize: fontSizes.small,
      paddingVertical: spacing.lg,
      color: colors.textColor,
    },
  });
