import { useCallback, useRef, useState } from 'react';

import { push } from '@/app/navigation';
import type { AppStackParams, Id, ScreenProps } from '@/app/routeParams';
import { getCartAdd, getGroupsellGroupid, getTeams } from '@/core/api';
import type { CapacityOption, GroupSlot } from '@/core/records';
import {
  DATA_WHATEVER_THE_STATUS,
  useLoginGuard,
  useOneIntent,
  type ReplyGate,
  type ReplyRule,
} from '@/core/screen';
import { globalStore } from '@/core/store';
import { showToast } from '@/platform/toast';

import { wholeNumber } from './values';

export const CLOSED_SIZE_TOAST = '暂缓开放';

// The server decides the group size of a slot; the client asks with 10 whatever pill is lit.
const SLOT_CAPACITY = 10;

const TOAST_MS = 2000;
/** The sign-in comes back to the product detail. */
const LOGIN_RETURN = { goods: 1 };
/** The last slot reply: its slot (none when the success held none), or the refusal's message. */
type HeldSlot = { slot: GroupSlot | undefined } | { refusalMsg: string };

/** A cart add: 410000 signs in, any other refusal shows its message. */
const cartRule = (login: () => void): ReplyRule => ({
  refusal: 'toast',
  toastMs: TOAST_MS,
  login,
});

export interface GroupBuy {
  sheetOpen: boolean;
  sizes: CapacityOption[];
  sizeIndex: number;
  /** The points of the slot held, shown under "随机分配". */
  slotPoints: unknown;
  /** "立即参团": opens (or closes) the sheet and loads the sizes. */
  toggleSheet(): void;
  /** The sheet's close glyph. */
  closeSheet(): void;
  /** "随机分配": one slot request for a burst of taps. */
  takeSlot(): void;
  pickSize(position: number): void;
  /** "确认": resolves once its requests have been answered. */
  confirmGroupBuy(): Promise<void> | void;
  /** "原价购买": resolves once its request has been answered. */
  buyAtFullPrice(): Promise<void>;
}

interface Options {
  id: Id;
  isCategory: number | undefined;
  navigation: ScreenProps<'Goodsdetails'>['navigation'];
  gate: ReplyGate;
}

/** The group-buy sheet and both buying paths of the product detail. */
export function useGroupBuy({ id, isCategory, navigation, gate }: Options): GroupBuy {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sizes, setSizes] = useState<CapacityOption[]>([]);
  const [sizeIndex, setSizeIndex] = useState(0);
  const [slotPoints, setSlotPoints] = useState<unknown>('');
  // The held slot reply: read by "确认" at the moment it is pressed.
  const heldSlot = useRef<HeldSlot | undefined>(undefined);

  const requestSlot = useCallback(
    () =>
      gate
        .loadAnswer(
          getGroupsellGroupid({
            capacity: SLOT_CAPACITY,
            points_calc: 0,
            productId: id,
            leader: 0,
          }),
          // The slot's points are shown whatever the status; only a success holds a slot.
          DATA_WHATEVER_THE_STATUS,
        )
        .then((answer) => {
          if (!answer) return;
          // The reply that arrives last is the one held, whatever its status.
          heldSlot.current = answer.succeeded
            ? { slot: answer.record }
            : { refusalMsg: answer.msg };
          setSlotPoints(answer.record?.random ?? '');
        }),
    [gate, id],
  );
  const { run: takeSlot } = useOneIntent(requestSlot);

  const loadSizes = useCallback(() => {
    void gate.loadAnswer(getTeams({ product: id }), DATA_WHATEVER_THE_STATUS).then((answer) => {
      if (!answer) return;
      // Whatever the status, the sizes are the reply's list (none without one).
      const list = answer.record ?? [];
      setSizes(list);
      // A closed second size means the first is the only choice: take its slot at once.
      if (answer.succeeded && list.length > 1 && list[1].is_show === 0) void requestSlot();
    });
  }, [gate, id, requestSlot]);

  const toggleSheet = useCallback(() => {
    setSheetOpen((open) => !open);
    loadSizes();
  }, [loadSizes]);

  // A toggle, like "立即参团": it is only pressed while the sheet is open.
  const closeSheet = useCallback(() => setSheetOpen((open) => !open), []);

  const pickSize = useCallback(
    (position: number) => {
      if (sizes[position]?.is_show === 1) setSizeIndex(position);
      else showToast(CLOSED_SIZE_TOAST, 2000);
    },
    [sizes],
  );

  const { pushLogin } = useLoginGuard(navigation, LOGIN_RETURN);

  const addToCart = useCallback(
    (groupId: Id | null) =>
      gate
        .load(getCartAdd({ productId: id, cartNum: 1, groupId, new: 1 }), cartRule(pushLogin))
        // The order fill is opened whatever the cart record holds; without an id it has none.
        .then((cart) => cart?.cartId),
    [gate, id, pushLogin],
  );

  const orderFillParams = useCallback(
    (cartId: Id | ''): AppStackParams['FristDetails'] => {
      const record: AppStackParams['FristDetails'] = {
        type: 3,
        cid: wholeNumber(id),
        cart_id: cartId,
      };
      if (isCategory !== undefined) record.isCategory = isCategory;
      return record;
    },
    [id, isCategory],
  );

  const confirmGroupBuy = useCallback((): Promise<void> | void => {
    if (!globalStore.getState().token) {
      closeSheet();
      pushLogin();
      return;
    }
    const held = heldSlot.current;
    // No slot taken yet (both sizes open and "随机分配" not pressed): there is no reply whose
    // message could be shown, so the sheet simply stays as it is.
    if (held === undefined) return;
    if ('refusalMsg' in held) {
      if (held.refusalMsg !== '') showToast(held.refusalMsg, TOAST_MS);
      return;
    }
    // A success without a readable slot has nothing to buy with: no cart, and no "success".
    const { slot } = held;
    if (!slot) return;
    return addToCart(slot.group_id).then((cartId) => {
      if (cartId === undefined) return;
      push(navigation, 'FristDetails', {
        ...orderFillParams(cartId),
        group_id: slot.group_id,
        tk: 1,
        random: slot.random,
      });
      toggleSheet();
    });
  }, [addToCart, toggleSheet, pushLogin, navigation, closeSheet, orderFillParams]);

  const buyAtFullPrice = useCallback(
    () =>
      addToCart(null).then((cartId) => {
        if (cartId !== undefined) push(navigation, 'FristDetails', orderFillParams(cartId));
      }),
    [addToCart, navigation, orderFillParams],
  );

  return {
    sheetOpen,
    sizes,
    sizeIndex,
    slotPoints,
    toggleSheet,
    closeSheet,
    takeSlot,
    pickSize,
    confirmGroupBuy,
    buyAtFullPrice,
  };
}
