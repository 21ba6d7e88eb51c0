/*
 * Draws one saved address as a card and reports taps on it to its parent. The card holds no state:
 * text and default mark come from the row, and each tap goes out through a callback. The two
 * optional callbacks also decide the layout, since the address block is pressable only with a
 * choose handler and the delete action is drawn only with a delete handler. One component thus
 * serves both the pick list and the management list.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { CachedImage } from '@/core/CachedImage';
import { createStyles } from '@/base/styles';
import { picture } from '@/core/config';
import { addressRegionLine, type DeliveryAddress } from '@/core/records';
import { fontSizes, spacing, useThemedStyles, type Colors } from '@/core/theme';

/**
 * Only the unchosen mark is bundled; the chosen one is looked up by name through picture() and
 * drawn by CachedImage.
 */
const unchosenMark = require('@/assets/images/unchoose.png') as ImageSourcePropType;
const editIcon = require('@/assets/images/edit.png') as ImageSourcePropType;
const deleteIcon = require('@/assets/images/detele.png') as ImageSourcePropType;

/** The default mark is for the number 1 only; "1" or true are not the server's default. */
const isDefault = (address: DeliveryAddress): boolean => address.is_default === 1;

interface AddressCardProps {
  /**
   * Names, phone, region line and default flag are all read from this row at render, so a changed
   * address shows once the parent passes a new row.
   */
  row: DeliveryAddress;
  /** The pick list: the address block picks the address. */
  onChoose?: () => void;
  /**
   * Called on each tap of the mark, also when this address is the default already; a parent that
   * wants to skip that case must check for it.
   */
  onSetDefault: () => void;
  onEdit: () => void;
  /** The management list only. */
  onDelete?: () => void;
}

/** One address of the book: who and where, then set-default, edit and (in the book) delete. */
export function AddressCard({ row, onChoose, onSetDefault, onEdit, onDelete }: AddressCardProps) {
  const styles = useThemedStyles(themed);
  // Built once and then put into either a Pressable or a plain View, so both lists show the same
  // text. Without a choose handler the block is not announced as a button.
  const block = (
    <>
      <Text style={styles.name}>{`收货人:  ${row.real_name}      ${row.phone}`}</Text>
      <Text style={styles.line}>{`收货地址:  ${addressRegionLine(row)}`}</Text>
    </>
  );
  // Taken from the row and not toggled locally: after a tap the mark stays as it was until the
  // parent passes a row whose is_default is 1. It drives both the radio's checked state and the
  // picture, so the two cannot disagree.
  const chosen = isDefault(row);
  return (
    <View style={styles.card}>
      {onChoose ? (
        <Pressable accessibilityRole="button" style={styles.block} onPress={onChoose}>
          {block}
        </Pressable>
      ) : (
        <View style={styles.block}>{block}</View>
      )}
      <View style={styles.divider} />
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="radio"
          aria-checked={chosen}
          style={styles.action}
          onPress={onSetDefault}
        >
          {chosen ? (
            <CachedImage uri={picture('issave1111.png')} style={styles.mark} />
          ) : (
            <Image source={unchosenMark} style={styles.mark} />
          )}
          <Text style={styles.actionText}>设为默认</Text>
        </Pressable>
        <View style={styles.actionsRight}>
          <Pressable accessibilityRole="button" style={styles.action} onPress={onEdit}>
            <Image source={editIcon} style={styles.icon} />
            <Text style={styles.actionText}>{'  编辑'}</Text>
          </Pressable>
          {onDelete ? (
            <Pressable accessibilityRole="button" style={styles.action} onPress={onDelete}>
              <Image source={deleteIcon} style={styles.icon} />
              <Text style={styles.actionText}>{'  删除'}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Takes the palette as an argument, so colours follow the theme while sizes stay fixed. The
 * divider is two hairlines high, which keeps it thin at any pixel density.
 */
const themed = (colors: Colors) =>
  createStyles({
    card: {
      borderRadius: 8,
      marginBottom: spacing.base,
      paddingHorizontal: spacing.xl,
      backgroundColor: colors.normalColor,
    },
    block: { paddingVertical: spacing.lg },
    name: {
      fontSize: fontSizes.bodyLarge,
      fontWeight: 'bold',
      marginBottom: spacing.sm,
      color: colors.textColor,
    },
    line: { fontSize: fontSizes.small, lineHeight: 19, color: colors.textColor },
    divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: colors.secondaryColor },
    actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    actionsRight: { flexDirection: 'row', alignItems: 'center' },
    action: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: spacing.lg,
      marginLeft: spacing.md,
    },
    actionText: { fontSize: fontSizes.small, color: colors.textColor },
    mark: { width: 18, height: 18, marginRight: spacing.sm },
    icon: { width: 16, height: 16 },
  });
