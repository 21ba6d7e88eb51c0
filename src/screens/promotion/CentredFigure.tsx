import { Text } from 'react-native';

import { createStyles } from '@/base/styles';
import { fixedColors, fontSizes, spacing } from '@/core/theme';

/**
 * A white figure centred across its block, on one line: shrunk to fit where the platform can,
 * cut with an ellipsis where it cannot.
 */
export function CentredFigure({ value, large = false }: { value: string; large?: boolean }) {
  return (
    <Text style={large ? styles.large : styles.small} numberOfLines={1} adjustsFontSizeToFit>
      {value}
    </Text>
  );
}

const styles = createStyles({
  large: {
    alignSelf: 'stretch',
    paddingHorizontal: spacing.xlPlus,
    textAlign: 'center',
    color: fixedColors.white,
    fontSize: fontSizes.jumbo,
    fontWeight: 'bold',
    marginTop: spacing.md,
  },
  small: {
    alignSelf: 'stretch',
    paddingHorizontal: spacing.base,
    textAlign: 'center',
    color: fixedColors.white,
    fontSize: fontSizes.titleLarge,
    marginTop: spacing.sm,
  },
});
