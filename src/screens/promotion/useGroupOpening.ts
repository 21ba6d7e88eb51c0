import { useCallback, useEffect, useState } from 'react';

import { getGroupCreate, getGroupId, getGroupsellCreatable } from '@/core/api';
import type { Count, GroupTier } from '@/core/records';
import {
  DATA_WHATEVER_THE_STATUS,
  useOneIntent,
  type ReplyGate,
  type ReplyRule,
} from '@/core/screen';

/** How the points of a group are shared out: 1 at random, 2 in proportion. */
export type PointsKind = 1 | 2;

/** `tierIndex` and `sizeIndex` when nothing is highlighted. */
const NONE_LIT = 99999;
/** The points kind lit when a size has just been picked: none of them. */
const NO_KIND = 3;
const TIER_PAGE = { page: 1, limit: 10 } as const;
// The reservation's replies: only the one for the latest pick may set the group id.
const RESERVATION = 'groupId';

/** The server's refusal, 410000 too, in the system alert titled with its `msg`, one button. */
const ALERT_REFUSAL: ReplyRule = { refusal: 'alert', login: 'as refusal' };

/**
 * The picks of a group opening and what they send: a tier, then a size the tier offers, then how
 * the points are shared out (which reserves a group on the server); `openGroup` opens it. Every
 * rule is the server's: what was picked goes as it stands.
 */
export function useGroupOpening(gate: ReplyGate) {
  const [tiers, setTiers] = useState<GroupTier[]>([]);
  const [sizes, setSizes] = useState<GroupTier['capacityList']>([]);
  const [priceRange, setPriceRange] = useState('');
  const [capacity, setCapacity] = useState<Count>('');
  const [pointsKind, setPointsKind] = useState<PointsKind | ''>('');
  const [groupId, setGroupId] = useState('');
  const [tierIndex, setTierIndex] = useState(NONE_LIT);
  const [sizeIndex, setSizeIndex] = useState(NONE_LIT);
  const [litKind, setLitKind] = useState<0 | PointsKind | typeof NO_KIND>(0);
  const [openedShown, setOpenedShown] = useState(false);
  const [shareSheetOpen, setShareSheetOpen] = useState(false);

  useEffect(() => {
    // Whatever the status, 410000 too: a reply without a list of tiers leaves none.
    void gate
      .load(getGroupsellCreatable(TIER_PAGE), DATA_WHATEVER_THE_STATUS, 'tiers')
      .then((read) => setTiers(read ?? []));
  }, [gate]);

  // A new tier or size drops the id reserved for the old one, and any reservation still
  // answering for it, so "确认开团" never opens a group of a pick no longer on screen.
  const dropReservation = useCallback(() => {
    gate.supersede(RESERVATION);
    setGroupId('');
  }, [gate]);

  const pickTier = (tier: GroupTier, i: number) => {
    setPriceRange(tier.price_range);
    setSizes(tier.capacityList);
    setTierIndex(i);
    setSizeIndex(NONE_LIT);
    dropReservation();
  };

  const pickSize = (size: Count, j: number) => {
    setCapacity(size);
    setSizeIndex(j);
    setLitKind(NO_KIND);
    setPointsKind('');
    dropReservation();
  };

  // Every tap asks again, also on the kind already highlighted; the highlight does not wait.
  const pickPointsKind = (kind: PointsKind) => {
    setPointsKind(kind);
    setLitKind(kind);
    gate.supersede(RESERVATION);
    void gate
      .load(getGroupId({ price_range: priceRange, capacity }), ALERT_REFUSAL, RESERVATION)
      .then((reserved) => {
        if (reserved) setGroupId(reserved.msg);
      });
  };

  // No check here: what was picked goes as it stands, "" for nothing, and the server says why not.
  const { run: openGroup } = useOneIntent(
    useCallback(async () => {
      const opened = await gate.load(
        getGroupCreate({ calc: pointsKind, id: groupId }),
        ALERT_REFUSAL,
        'create',
      );
      if (opened) setOpenedShown(true);
    }, [gate, pointsKind, groupId]),
  );

  // The sizes of the last tier stay, none highlighted; the range goes with the reservation.
  const shareOpenedGroup = () => {
    setShareSheetOpen(true);
    setOpenedShown(false);
    setTierIndex(NONE_LIT);
    setSizeIndex(NONE_LIT);
    setLitKind(NO_KIND);
    dropReservation();
    setPriceRange('');
  };

  const closeShareSheet = useCallback(() => {
    setShareSheetOpen(false);
    setOpenedShown(false);
  }, []);

  return {
    tiers,
    sizes,
    tierIndex,
    sizeIndex,
    litKind,
    // The kinds show once a size is picked; a new size clears the kind.
    kindsShown: sizeIndex !== NONE_LIT,
    openedShown,
    shareSheetOpen,
    pickTier,
    pickSize,
    pickPointsKind,
    openGroup,
    shareOpenedGroup,
    closeShareSheet,
  };
}
