import { Pressable, Text, View } from 'react-native';

import type { Colors } from '@/core/colors';
import type { OrderRecord } from '@/core/records';
import { createStyles } from '@/core/ui/styles';

import { rowButtons, type RowAction, type RowKind } from '../orderRules';

/** The buttons at the foot of an order row, as its tab and status offer them. */
export function OrderRowButtons({
  order,
  kind,
  colors,
  onAction,
}: {
  order: OrderRecord;
  kind: RowKind;
  colors: Colors;
  onAction: (action: RowAction, order: OrderRecord) => void;
}) {
  return (
    <View style={styles.actionLine}>
      {rowButtons(kind, order._status).map((button) => (
        <Pressable
          key={button.label + button.action}
          accessibilityRole="button"
          onPress={() => onAction(button.action, order)}
          style={[
            styles.button,
            button.filled
              ? { backgroundColor: colors.themeColor, borderColor: colors.themeColor }
              : { borderColor: colors.greyColor },
          ]}
        >
          <Text
            style={[styles.buttonText, { color: button.filled ? '#ffffff' : colors.textColor }]}
          >
            {button.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = createStyles({
  actionLine: {
    height: 44,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  button: {
    marginHorizontal: 4,
    paddingHorizontal: 10,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    justifyContent: 'center',
  },
  buttonText: { fontSize: 13 },
});
