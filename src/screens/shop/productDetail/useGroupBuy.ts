import { useCallback, useRef, useState } from 'react';

import type { AppStackParams, Id, ScreenProps } from '@/app/routes';
import { getCartAdd, getGroupsellGroupid, getTeams } from '@/core/api';
import {
  readCapacityOptions,
  readCartAddResult,
  readGroupSlot,
  type CapacityOption,
} from '@/core/records';
import type { ReplyGate } from '@/core/screen';
import { globalStore } from '@/core/store';
import { showToast } from '@/platform/toast';

import { asText, readReply, wholeNumber, type Reply } from './values';

export const CLOSED_SIZE_TOAST = '暂缓开放';

// The server decides the group size of a slot; the client asks with 10 whatever pill is lit.
const SLOT_CAPACITY = 10;

export interface GroupBuy {
  disp: boolean;
  teams: CapacityOption[];
  index1: number;
  random: unknown;
  goCard(): void;
  noCard(): void;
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
  const paymsg = useRef<Reply | null>(null);

  const goTeams = useCallback(() => {
    gate
      .take(
        getGroupsellGroupid({ capacity: SLOT_CAPACITY, points_calc: 0, productId: id, leader: 0 }),
      )
      .then(
        (body) => {
          const reply = readReply(body);
          // The reply that arrives last is the one held, whatever its status.
          paymsg.current = reply;
          setRandom(readGroupSlot(reply.data)?.random ?? '');
        },
        () => undefined,
      );
  }, [gate, id]);

  const goCPay1 = useCallback(() => {
    gate.take(getTeams({ product: id })).then(
      (body) => {
        const reply = readReply(body);
        const list = readCapacityOptions(reply.data) ?? [];
        setTeams(list);
        // A closed second size means the first is the only choice: take its slot at once.
        if (reply.status === 200 && list.length > 1 && list[1].is_show === 0) goTeams();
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

  const logins = useCallback(() => navigation.push('Login', { goods: 1 }), [navigation]);

  const goCartAdd = useCallback(
    (groupId: Id | null) => gate.take(getCartAdd({ productId: id, cartNum: 1, groupId, new: 1 })),
    [gate, id],
  );

  const orderRecord = useCallback(
    (cartReply: Reply): AppStackParams['FristDetails'] => {
      const record: AppStackParams['FristDetails'] = {
        type: 3,
        cid: wholeNumber(id),
        cart_id: readCartAddResult(cartReply.data)?.cartId ?? '',
      };
      if (isCategory !== undefined) record.isCategory = isCategory;
      return record;
    },
    [id, isCategory],
  );

  const goCPay2 = useCallback((): Promise<void> | void => {
    if (!globalStore.getState().token) {
      noCard();
      logins();
      return;
    }
    const held = paymsg.current;
    // No slot taken yet (both sizes open and "随机分配" not pressed): there is no reply whose
    // message could be shown, so the sheet simply stays as it is.
    if (!held) return;
    const slot = held.status === 200 ? readGroupSlot(held.data) : null;
    if (!slot) {
      showToast(asText(held.msg), 2000);
      return;
    }
    return goCartAdd(slot.group_id).then(
      (body) => {
        const reply = readReply(body);
        if (reply.status === 410000) return logins();
        if (reply.status !== 200) return showToast(asText(reply.msg), 2000);
        navigation.push('FristDetails', {
          ...orderRecord(reply),
          group_id: slot.group_id,
          tk: 1,
          random: slot.random,
        });
        goCard();
      },
      () => undefined,
    );
  }, [goCartAdd, goCard, logins, navigation, noCard, orderRecord]);

  const goRouter1 = useCallback(
    () =>
      goCartAdd(null).then(
        (body) => {
          const reply = readReply(body);
          if (reply.status === 410000) return logins();
          if (reply.status !== 200) return showToast(asText(reply.msg), 2000);
          navigation.push('FristDetails', orderRecord(reply));
        },
        () => undefined,
      ),
    [goCartAdd, logins, navigation, orderRecord],
  );

  return { disp, teams, index1, random, goCard, noCard, goTeams, pickTeam, goCPay2, goRouter1 };
}
