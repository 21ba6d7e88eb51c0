import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { pop, push, type StackNavigation } from '@/app/navigation';
import type { Id, ScreenProps } from '@/app/routeParams';
import { getAddress, getDelAddress, getSetAddressdefault } from '@/core/api';
import type { DeliveryAddress } from '@/core/records';
import {
  askFirst,
  MESSAGE_MS,
  useLoginGuard,
  useOneIntent,
  usePageView,
  useReplyGate,
  type GuardNavigation,
} from '@/core/screen';
import { createStyles } from '@/base/styles';
import { scrollRegion } from '@/base/scrollRegion';
import { fixedColors, fontSizes, spacing, useThemedStyles, type Colors } from '@/core/theme';
import { TitledPage, useHomeIndicatorLift } from '@/core/ui';
import { useListWindow } from '@/core/ui/listWindow';
import { AddressCard } from '@/screens/shop/address/AddressCard';

const locationIcon = require('@/assets/images/location.png') as ImageSourcePropType;

export const NO_ADDRESS = '暂无收货地址';

/** The two lists of the address book: picking one for an order, and managing them all. */
type ListKind = 'pick' | 'manage';

const LISTS = {
  pick: { pageName: '订单地址信息', form: 'Addressson1' },
  manage: { pageName: '信息地址', form: 'Addressson' },
} as const satisfies Record<ListKind, { pageName: string; form: 'Addressson1' | 'Addressson' }>;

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

interface AddressListProps {
  kind: ListKind;
  navigation: StackNavigation & GuardNavigation;
  onPick?: (addressId: Id) => void;
}

function AddressList({ kind, navigation, onPick }: AddressListProps) {
  const styles = useThemedStyles(themed);
  const gate = useReplyGate();
  const { pushLogin } = useLoginGuard(navigation);
  const [addresses, setAddresses] = useState<DeliveryAddress[] | null>([]);
  const lift = useHomeIndicatorLift();
  const listWindow = useListWindow(CARD_PITCH);
  usePageView(LISTS[kind].pageName);

  /** The list anew; the load at opening and after a save also answers 410000 with sign-in. */
  const fetchList = useCallback(
    (signInOnExpiry: boolean) => {
      gate.supersede('list');
      return gate
        .load(
          getAddress(),
          {
            // Whatever the status the book is the reply's list; a lost session otherwise reads
            // as no addresses.
            read: 'whatever the status',
            refusal: 'none',
            login: signInOnExpiry ? pushLogin : 'as refusal',
          },
          'list',
        )
        .then((book) => {
          if (book) setAddresses(book.addresses);
        });
    },
    [gate, pushLogin],
  );
  const loadOrSignIn = useCallback(() => void fetchList(true), [fetchList]);
  const reload = useCallback(() => void fetchList(false), [fetchList]);

  useEffect(loadOrSignIn, [loadOrSignIn]);

  // The pick list closes on the first pick; a second tap while it leaves picks nothing more.
  const picked = useRef(false);
  const pickAddress = (row: DeliveryAddress) => {
    if (picked.current) return;
    picked.current = true;
    onPick?.(row.id);
    pop(navigation);
  };

  const setDefault = (row: DeliveryAddress) => {
    if (kind === 'pick') {
      if (picked.current) return;
      // The address is the order's whatever the server makes of the default.
      void gate.load(getSetAddressdefault({ id: row.id }), { refusal: 'none' });
      pickAddress(row);
      return;
    }
    // Refused, the marks stay as they are.
    return gate
      .load(getSetAddressdefault({ id: row.id }), { refusal: 'none' })
      .then((done) => (done ? fetchList(false) : undefined));
  };
  const { run: markDefault } = useOneIntent(setDefault);

  const deleteAddress = (row: DeliveryAddress) =>
    askFirst(DELETE_QUESTION, () =>
      gate
        .load(getDelAddress({ id: row.id }), {
          refusal: 'toast',
          toastMs: MESSAGE_MS,
          login: 'as refusal',
        })
        .then((deleted) => {
          if (deleted) reload();
        }),
    );
  const { run: remove } = useOneIntent(deleteAddress);

  const openForm = (row?: DeliveryAddress) =>
    push(
      navigation,
      LISTS[kind].form,
      row ? { id: row.id, goAddress: loadOrSignIn } : { goAddress: loadOrSignIn },
    );

  return (
    <TitledPage title="地址管理" navigation={navigation} scroll={false}>
      <FlatList
        {...scrollRegion('地址列表')}
        {...listWindow}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={addresses}
        keyExtractor={keyOfRow}
        renderItem={({ item: row }) => (
          <AddressCard
            row={row}
            onChoose={kind === 'pick' ? () => pickAddress(row) : undefined}
            onSetDefault={() => markDefault(row)}
            onEdit={() => openForm(row)}
            onDelete={kind === 'manage' ? () => remove(row) : undefined}
          />
        )}
        // An empty list only: a `data` of null shows neither cards nor the note.
        ListEmptyComponent={
          addresses === null ? null : <Text style={styles.empty}>{NO_ADDRESS}</Text>
        }
      />
      <View style={[styles.bottomBar, { paddingBottom: spacing.base + lift }]}>
        <Pressable accessibilityRole="button" style={styles.addButton} onPress={() => openForm()}>
          <Image source={locationIcon} style={styles.addIcon} />
          <Text style={styles.addText}>添加新地址</Text>
        </Pressable>
      </View>
    </TitledPage>
  );
}

/** `Address1`: the order fill's address pick; a pick hands the id back and closes the list. */
export function OrderAddressPickerScreen({ navigation, route }: ScreenProps<'Address1'>) {
  return <AddressList kind="pick" navigation={navigation} onPick={route.params?.callback} />;
}

/** `Address`: the user's address book. */
export function AddressBookScreen({ navigation }: ScreenProps<'Address'>) {
  return <AddressList kind="manage" navigation={navigation} />;
}

const themed = (colors: Colors) =>
  createStyles({
    list: { flex: 1 },
    listContent: { paddingVertical: spacing.base, paddingHorizontal: spacing.base },
    empty: {
      textAlign: 'center',
      marginTop: spacing.wide,
      fontSize: fontSizes.body,
      color: colors.greyColor,
    },
    bottomBar: {
      paddingHorizontal: spacing.xxl,
      paddingTop: spacing.base,
      backgroundColor: colors.normalColor,
    },
    addButton: {
      height: 44,
      borderRadius: 22,
      backgroundColor: fixedColors.alarmRed,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    addIcon: { width: 18, height: 18, marginRight: spacing.sm },
    addText: { color: fixedColors.white, fontSize: fontSizes.subtitle },
  });
