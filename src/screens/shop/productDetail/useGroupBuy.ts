import { useCallback, useRef, useState } from 'react';

import { push } from '@/app/navigation';
import type { AppStackParams, Id, ScreenProps } from '@/app/routeParams';
import { getCartAdd, getGroupsellGroupid, getTeams } from '@/core/api';
import {
  readCapacityOptions,
  readCartAddResult,
  readGroupSlot,
  type CapacityOption,
} from '@/core/records';
import { replyData, replyStatus, STATUS_OK } from '@/core/request';
import {
  readReply,
  showReplyMsg,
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
const NOTHING_HELD = Symbol('no slot reply yet');

const cartIdOf = (data: unknown): Id | '' => readCartAddResult(data)?.cartId ?? '';

/** A cart add: 410000 signs in, any other refusal shows its message. */
const cartRule = (login: () => void): ReplyRule => ({
  refusal: 'toast',
  toastMs: TOAST_MS,
  login,
});

export interface GroupBuy {
  disp: boolean;
  teams: CapacityOption[];
  index1: number;
  random: unknown;
  goCard(): void;
  noCard(): void;
  /** "随机分配": one slot request for a burst of taps. */
  goTeams(): void;
  pickTeam(position: number): void;
  /** "确认": resolves once its requests have been answered. */
  goCPay2(): Promise<void> | void;
  /** "原价购买": resolves once its request has been answered. */
  goRouter1(): Promise<void>;
}

interface Options {
  id: Id;
  isCategory: number | undefined;
  navigation: ScreenProps<'Goodsdetails'>['navigation'];
  gate: ReplyGate;
}

/** The group-buy sheet and both buying paths of the product detail. */
export function useGroupBuy({ id, isCategory, navigation, gate }: Options): GroupBuy {
  const [disp, setDisp] = useState(false);
  const [teams, setTeams] = useState<CapacityOption[]>([]);
  const [index1, setIndex1] = useState(0);
  const [random, setRandom] = useState<unknown>('');
  // The held slot reply: read by "确认" at the moment it is pressed.
  const paymsg = useRef<unknown>(NOTHING_HELD);

  const goTeams = useCallback(
    () =>
      gate
        .take(
          getGroupsellGroupid({
            capacity: SLOT_CAPACITY,
            points_calc: 0,
            productId: id,
            leader: 0,
          }),
        )
        .then(
          (body) => {
            // The reply that arrives last is the one held, whatever its status.
            paymsg.current = body;
            setRandom(readGroupSlot(replyData(body))?.random ?? '');
          },
          () => undefined,
        ),
    [gate, id],
  );
  const { run: takeSlot } = useOneIntent(goTeams);

  const goCPay1 = useCallback(() => {
    gate.take(getTeams({ product: id })).then(
      (body) => {
        // Whatever the status, the sizes are the reply's list (none without one).
        const list = readCapacityOptions(replyData(body)) ?? [];
        setTeams(list);
        // A closed second size means the first is the only choice: take its slot at once.
        if (replyStatus(body) === STATUS_OK && list.length > 1 && list[1].is_show === 0) {
          goTeams();
        }
      },
      () => undefined,
    );
  }, [gate, id, goTeams]);

  const goCard = useCallback(() => {
    setDisp((open) => !open);
    goCPay1();
  }, [goCPay1]);

  const noCard = useCallback(() => setDisp((open) => !open), []);

  const pickTeam = useCallback(
    (position: number) => {
      if (teams[position]?.is_show === 1) setIndex1(position);
      else showToast(CLOSED_SIZE_TOAST, 2000);
    },
    [teams],
  );

  const { pushLogin } = useLoginGuard(navigation, LOGIN_RETURN);

  const goCartAdd = useCallback(
    (groupId: Id | null) =>
      gate
        .take(getCartAdd({ productId: id, cartNum: 1, groupId, new: 1 }))
        // The order fill is opened whatever the cart record holds; without an id it has none.
        .then((body) => readReply(body, cartIdOf, cartRule(pushLogin))),
    [gate, id, pushLogin],
  );

  const orderRecord = useCallback(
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

  const goCPay2 = useCallback((): Promise<void> | void => {
    if (!globalStore.getState().token) {
      noCard();
      pushLogin();
      return;
    }
    const held = paymsg.current;
    // No slot taken yet (both sizes open and "随机分配" not pressed): there is no reply whose
    // message could be shown, so the sheet simply stays as it is.
    if (held === NOTHING_HELD) return;
    if (replyStatus(held) !== STATUS_OK) {
      showReplyMsg(held, TOAST_MS);
      return;
    }
    // A success without a readable slot has nothing to buy with: no cart, and no "success".
    const slot = readGroupSlot(replyData(held));
    if (!slot) return;
    return goCartAdd(slot.group_id).then(
      (cartId) => {
        if (cartId === undefined) return;
        push(navigation, 'FristDetails', {
          ...orderRecord(cartId),
          group_id: slot.group_id,
          tk: 1,
          random: slot.random,
        });
        goCard();
      },
      () => undefined,
    );
  }, [goCartAdd, goCard, pushLogin, navigation, noCard, orderRecord]);

  const goRouter1 = useCallback(
    () =>
      goCartAdd(null).then(
        (cartId) => {
          if (cartId !== undefined) push(navigation, 'FristDetails', orderRecord(cartId));
        },
        () => undefined,
      ),
    [goCartAdd, navigation, orderRecord],
  );

  return {
    disp,
    teams,
    index1,
    random,
    goCard,
    noCard,
    goTeams: takeSlot,
    pickTeam,
    goCPay2,
    goRouter1,
  };
}
