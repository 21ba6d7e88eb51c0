import { Pressable, Text, View } from 'react-native';

import { focusRing, isFocused } from '@/base/focusRing';
import { createStyles } from '@/base/styles';
import {
  fixedColors,
  fontSizes,
  spacing,
  useColors,
  useThemedStyles,
  type Colors,
} from '@/core/theme';
import { SearchIcon } from '@/screens/home/SearchIcon';

const HINT = '请输入商品名称';

/**
 * The search entry of Home and the category screen: a white rounded field on the theme colour
 * that takes no input; a tap opens the search.
 */
export function SearchEntry({ onPress }: { onPress: () => void }) {
  const styles = useThemedStyles(themed);
  // The focus ring is drawn in the normal colour.
  const palette = useColors(true);
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={HINT}
        onPress={onPress}
        style={(state) => [styles.field, focusRing(isFocused(state), palette.normalColor)]}
      >
        <SearchIcon />
        <Text style={styles.hint}>{HINT}</Text>
      </Pressable>
    </View>
  );
}

const base = createStyles({
  field: {
    height: 32,
    borderRadius: 16,
    backgroundColor: fixedColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
  },
  hint: { color: fixedColors.grey60, fontSize: fontSizes.small },
});

const themed = (colors: Colors) =>
  createStyles({
    ...base,
    bar: {
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.md,
      backgroundColor: colors.themeColor,
    },
  });
