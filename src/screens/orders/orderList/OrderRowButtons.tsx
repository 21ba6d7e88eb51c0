/*
 * Draws the chips that rowButtons returns for the row's kind and status, in the order it returns
 * them. The choice of buttons lives in those rules; this component adds only the look, and a press
 * reports the button's action together with the whole order.
 */
import { View } from 'react-native';

import { createStyles } from '@/base/styles';
import type { OrderRecord } from '@/core/records';
import { fontSizes, spacing, useColors, useThemedStyles, type Colors } from '@/core/theme';
import { Button } from '@/core/ui';

import { rowButtons, type RowAction, type RowKind } from '../orderRules';

/** The buttons at the foot of an order row, as its tab and status offer them. */
export function OrderRowButtons({
  order,
  kind,
  onAction,
}: {
  order: OrderRecord;
  kind: RowKind;
  onAction: (action: RowAction, order: OrderRecord) => void;
}) {
  const colors = useColors(true);
  const styles = useThemedStyles(themed);
  // The key joins label and action because different labels can carry the same action, as delete
  // and cancel do.
  return (
    <View style={styles.actionLine}>
      {rowButtons(kind, order._status).map((button) => (
        <Button
          key={button.label + button.action}
          title={button.label}
          onPress={() => onAction(button.action, order)}
          shape="chip"
          height={28}
          radius={14}
          fontSize={fontSizes.small}
          {...(button.filled
            ? { style: styles.filledButton }
            : {
                variant: 'bordered',
                color: colors.greyColor,
                textColor: colors.textColor,
                style: styles.button,
              })}
        />
      ))}
    </View>
  );
}

/**
 * Shared by both looks, so filled and bordered chips keep the same spacing.
 */
const button = {
  marginHorizontal: spacing.xxs,
  paddingHorizontal: spacing.base,
  paddingVertical: spacing.none,
};

/**
 * The line's height of 44 is part of the card's fixed height in OrderRow, so changing it resizes
 * the product line there.
 */
const themed = (colors: Colors) =>
  createStyles({
    actionLine: {
      height: 44,
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      paddingHorizontal: spacing.sm,
    },
    button,
    // A filled button keeps its 1 px edge, in its own colour.
    filledButton: { ...button, borderColor: colors.themeColor },
  });
