import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { CachedImage } from '@/core/CachedImage';
import type { Colors } from '@/core/colors';
import { picture } from '@/core/config';
import { addressRegionLine, type DeliveryAddress } from '@/core/records';
import { createStyles } from '@/core/ui/styles';

const unchosenMark = require('@/assets/images/unchoose.png') as ImageSourcePropType;
const editIcon = require('@/assets/images/edit.png') as ImageSourcePropType;
const deleteIcon = require('@/assets/images/detele.png') as ImageSourcePropType;

/** The default mark is for the number 1 only; "1" or true are not the server's default. */
const isDefault = (address: DeliveryAddress): boolean => address.is_default === 1;

interface AddressCardProps {
  row: DeliveryAddress;
  colors: Colors;
  /** The pick list: the address block picks the address. */
  onChoose?: () => void;
  onSetDefault: () => void;
  onEdit: () => void;
  /** The management list only. */
  onDelete?: () => void;
}

/** One address of the book: who and where, then set-default, edit and (in the book) delete. */
export function AddressCard({
  row,
  colors,
  onChoose,
  onSetDefault,
  onEdit,
  onDelete,
}: AddressCardProps) {
  const text = { color: colors.textColor };
  const block = (
    <>
      <Text style={[styles.name, text]}>{`收货人:  ${row.real_name}      ${row.phone}`}</Text>
      <Text style={[styles.line, text]}>{`收货地址:  ${addressRegionLine(row)}`}</Text>
    </>
  );
  const chosen = isDefault(row);
  return (
    <View style={[styles.card, { backgroundColor: colors.normalColor }]}>
      {onChoose ? (
        <Pressable accessibilityRole="button" style={styles.block} onPress={onChoose}>
          {block}
        </Pressable>
      ) : (
        <View style={styles.block}>{block}</View>
      )}
      <View style={[styles.divider, { backgroundColor: colors.secondaryColor }]} />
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
          <Text style={[styles.actionText, text]}>设为默认</Text>
        </Pressable>
        <View style={styles.actionsRight}>
          <Pressable accessibilityRole="button" style={styles.action} onPress={onEdit}>
            <Image source={editIcon} style={styles.icon} />
            <Text style={[styles.actionText, text]}>{'  编辑'}</Text>
          </Pressable>
          {onDelete ? (
            <Pressable accessibilityRole="button" style={styles.action} onPress={onDelete}>
              <Image source={deleteIcon} style={styles.icon} />
              <Text style={[styles.actionText, text]}>{'  删除'}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = createStyles({
  card: { borderRadius: 8, marginBottom: 10, paddingHorizontal: 14 },
  block: { paddingVertical: 12 },
  name: { fontSize: 15, fontWeight: 'bold', marginBottom: 6 },
  line: { fontSize: 13, lineHeight: 19 },
  divider: { height: StyleSheet.hairlineWidth * 2 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  actionsRight: { flexDirection: 'row', alignItems: 'center' },
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, marginLeft: 8 },
  actionText: { fontSize: 13 },
  mark: { width: 18, height: 18, marginRight: 6 },
  icon: { width: 16, height: 16 },
});
