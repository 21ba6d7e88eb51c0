import { FlatList, Text, type ListRenderItem } from 'react-native';

import type { Colors } from '@/core/colors';
import type { ProductCard } from '@/core/records';
import { scrollRegion } from '@/core/ui/scrollRegion';
import type { ProductPages } from '@/screens/home/productPages';
import { useListWindow } from '@/core/ui/listWindow';
import { createStyles } from '@/core/ui/styles';

export interface ProductPagesListProps {
  list: ProductPages;
  colors: Colors;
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
  colors,
  renderItem,
  label,
  columns = 1,
  rowPitch,
}: ProductPagesListProps) {
  const listWindow = useListWindow(rowPitch);
  return (
    <FlatList
      {...listWindow}
      {...scrollRegion(label)}
      style={[styles.list, { backgroundColor: colors.secondaryColor }]}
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
      ListFooterComponent={
        list.footer ? (
          <Text style={[styles.footer, { color: colors.textColor }]}>{list.footer}</Text>
        ) : null
      }
    />
  );
}

const styles = createStyles({
  list: { flex: 1 },
  gridContent: { paddingTop: 8 },
  gridRow: { justifyContent: 'space-between', paddingHorizontal: 8 },
  footer: { textAlign: 'center', fontSize: 13, paddingVertical: 12 },
});
