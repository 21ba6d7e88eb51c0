import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { pop, push, type StackNavigation } from '@/app/navigation';
import type { Id, ScreenProps } from '@/app/routeParams';
import { getAddress, getDelAddress, getSetAddressdefault } from '@/core/api';
import { CachedImage } from '@/core/CachedImage';
import type { Colors } from '@/core/colors';
import { picture } from '@/core/config';
import { useColors } from '@/core/palette';
import { addressRegionLine, readAddressList, type DeliveryAddress } from '@/core/records';
import { isOk, replyData, replyStatus, STATUS_NOT_LOGGED_IN } from '@/core/request';
import {
  askFirst,
  MESSAGE_MS,
  showReplyMsg,
  useLoginGuard,
  useOneIntent,
  usePageView,
  useReplyGate,
  type GuardNavigation,
} from '@/core/screen';
import { TitledPage, useHomeIndicatorLift } from '@/core/ui';
import { useListWindow } from '@/core/ui/listWindow';
import { scrollRegion } from '@/core/ui/scrollRegion';
import { createStyles } from '@/core/ui/styles';

const unchosenMark = require('@/assets/images/unchoose.png') as ImageSourcePropType;
const editIcon = require('@/assets/images/edit.png') as ImageSourcePropType;
const deleteIcon = require('@/assets/images/detele.png') as ImageSourcePropType;
const locationIcon = require('@/assets/images/location.png') as ImageSourcePropType;

export const NO_ADDRESS = '暂无收货地址';

/** The two lists of the address book: picking one for an order, and managing them all. */
type ListKind = 'pick' | 'manage';

const LISTS = {
  pick: { pageName: '订单地址信息', form: 'Addressson1' },
  manage: { pageName: '信息地址', form: 'Addressson' },
} as const satisfies Record<ListKind, { pageName: string; form: 'Addressson1' | 'Addressson' }>;

/**
 * The list as a reply gives it: its rows for a list, null for `data` null (nothing shows, not
 * even the empty note), and an empty list for anything else, so the screen stays usable.
 */
function listOf(data: unknown): DeliveryAddress[] | null {
  if (data === null) return null;
  return readAddressList(data) ?? [];
}

/** How far apart the address cards stand: two lines of address, the action row and the gap. */
const CARD_PITCH = 130;

const keyOfRow = (row: DeliveryAddress, index: number) => `${String(row.id)}-${index}`;

const DELETE_QUESTION = {
  title: '提示',
  message: '确认要删除地址吗？',
  buttons: [
    { text: '删除', style: 'destructive' },
    { text: '点错了', style: 'cancel' },
  ],
  goOn: '删除',
} as const;

/** The default mark is for the number 1 only; "1" or true are not the server's default. */
const isDefault = (address: DeliveryAddress): boolean => address.is_default === 1;

interface AddressListProps {
  kind: ListKind;
  navigation: StackNavigation & GuardNavigation;
  callback?: (addressId: Id) => void;
}

function AddressList({ kind, navigation, callback }: AddressListProps) {
  const colors = useColors(true);
  const gate = useReplyGate();
  const { pushLogin } = useLoginGuard(navigation);
  const [address, setAddress] = useState<DeliveryAddress[] | null>([]);
  const lift = useHomeIndicatorLift();
  const listWindow = useListWindow(CARD_PITCH);
  usePageView(LISTS[kind].pageName);

  /** The list anew; the load at opening and after a save also answers 410000 with sign-in. */
  const fetchList = useCallback(
    (signInOnExpiry: boolean) => {
      gate.supersede('list');
      return gate.take(getAddress(), 'list').then(
        (reply) => {
          if (replyStatus(reply) === STATUS_NOT_LOGGED_IN && signInOnExpiry) {
            pushLogin();
            return;
          }
          setAddress(listOf(replyData(reply)));
        },
        () => undefined,
      );
    },
    [gate, pushLogin],
  );
  const goAddress = useCallback(() => void fetchList(true), [fetchList]);
  const reload = useCallback(() => void fetchList(false), [fetchList]);

  useEffect(goAddress, [goAddress]);

  // The pick list closes on the first pick; a second tap while it leaves picks nothing more.
  const picked = useRef(false);
  const choose = (row: DeliveryAddress) => {
    if (picked.current) return;
    picked.current = true;
    callback?.(row.id);
    pop(navigation);
  };

  const setDefault = (row: DeliveryAddress) => {
    if (kind === 'pick') {
      if (picked.current) return;
      // The address is the order's whatever the server makes of the default.
      getSetAddressdefault({ id: row.id }).catch(() => undefined);
      choose(row);
      return;
    }
    return gate.take(getSetAddressdefault({ id: row.id })).then(
      (reply) => (isOk(reply) ? fetchList(false) : undefined),
      () => undefined,
    );
  };
  const { run: markDefault } = useOneIntent(setDefault);

  const deleteAddress = (row: DeliveryAddress) =>
    askFirst(DELETE_QUESTION, () =>
      gate.take(getDelAddress({ id: row.id })).then(
        (reply) => {
          if (isOk(reply)) reload();
          else showReplyMsg(reply, MESSAGE_MS);
        },
        () => undefined,
      ),
    );
  const { run: remove } = useOneIntent(deleteAddress);

  const openForm = (row?: DeliveryAddress) =>
    push(navigation, LISTS[kind].form, row ? { id: row.id, goAddress } : { goAddress });

  return (
    <TitledPage title="地址管理" navigation={navigation} colors={colors} scroll={false}>
      <FlatList
        {...scrollRegion('地址列表')}
        {...listWindow}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={address}
        keyExtractor={keyOfRow}
        renderItem={({ item: row }) => (
          <AddressCard
            row={row}
            colors={colors}
            onChoose={kind === 'pick' ? () => choose(row) : undefined}
            onSetDefault={() => markDefault(row)}
            onEdit={() => openForm(row)}
            onDelete={kind === 'manage' ? () => remove(row) : undefined}
          />
        )}
        // An empty list only: a `data` of null shows neither cards nor the note.
        ListEmptyComponent={
          address === null ? null : (
            <Text style={[styles.empty, { color: colors.greyColor }]}>{NO_ADDRESS}</Text>
          )
        }
      />
      <View
        style={[
          styles.bottomBar,
          { backgroundColor: colors.normalColor, paddingBottom: 10 + lift },
        ]}
      >
        <Pressable accessibilityRole="button" style={styles.addButton} onPress={() => openForm()}>
          <Image source={locationIcon} style={styles.addIcon} />
          <Text style={styles.addText}>添加新地址</Text>
        </Pressable>
      </View>
    </TitledPage>
  );
}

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

function AddressCard({ row, colors, onChoose, onSetDefault, onEdit, onDelete }: AddressCardProps) {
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

/** `Address1`: the order fill's address pick; a pick hands the id back and closes the list. */
export function OrderAddressPickerScreen({ navigation, route }: ScreenProps<'Address1'>) {
  const callback = route.params?.callback;
  return <AddressList kind="pick" navigation={navigation} callback={callback} />;
}

/** `Address`: the user's address book. */
export function AddressBookScreen({ navigation }: ScreenProps<'Address'>) {
  return <AddressList kind="manage" navigation={navigation} />;
}

const styles = createStyles({
  list: { flex: 1 },
  listContent: { paddingVertical: 10, paddingHorizontal: 10 },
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
  empty: { textAlign: 'center', marginTop: 40, fontSize: 14 },
  bottomBar: { paddingHorizontal: 16, paddingTop: 10 },
  addButton: {
    height: 44,
    borderRadius: 22,
    backgroundColor: '#F20006',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: { width: 18, height: 18, marginRight: 6 },
  addText: { color: '#ffffff', fontSize: 16 },
});
