import { Text } from 'react-native';

import { createStyles } from '@/core/ui/styles';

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
    paddingHorizontal: 15,
    textAlign: 'center',
    color: '#ffffff',
    fontSize: 36,
    fontWeight: 'bold',
    marginTop: 8,
  },
  small: {
    alignSelf: 'stretch',
    paddingHorizontal: 10,
    textAlign: 'center',
    color: '#ffffff',
    fontSize: 18,
    marginTop: 6,
  },
});
