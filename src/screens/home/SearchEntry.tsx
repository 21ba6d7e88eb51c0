import { Pressable, Text, View } from 'react-native';

import type { Colors } from '@/core/colors';
import { focusRing, isFocused } from '@/core/ui/focusRing';
import { createStyles } from '@/core/ui/styles';
import { SearchIcon } from '@/screens/home/SearchIcon';

const HINT = '请输入商品名称';

/**
 * The search entry of Home and the category screen: a white rounded field on the theme colour
 * that takes no input; a tap opens the search.
 */
export function SearchEntry({ colors, onPress }: { colors: Colors; onPress: () => void }) {
  return (
    <View style={[styles.bar, { backgroundColor: colors.themeColor }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={HINT}
        onPress={onPress}
        style={(state) => [styles.field, focusRing(isFocused(state), colors.normalColor)]}
      >
        <SearchIcon />
        <Text style={styles.hint}>{HINT}</Text>
      </Pressable>
    </View>
  );
}

const styles = createStyles({
  bar: { paddingHorizontal: 12, paddingVertical: 8 },
  field: {
    height: 32,
    borderRadius: 16,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  hint: { color: '#999999', fontSize: 13 },
});
