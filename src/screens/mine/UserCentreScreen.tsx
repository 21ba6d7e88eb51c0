/*
 * Draws the user centre from two independent pieces of server state, the user view and the
 * commission, both loaded on opening and again whenever the screen regains focus. A single `open`
 * function turns the controls of the header, orders and services into navigation, and sends them
 * to sign-in while no user is signed in, the settings excepted. Opened screens receive the loaders
 * and the sign-out as callbacks, so they can refresh or reset this one from above. Refused
 * requests stay silent and leave what is shown.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { push } from '@/app/navigation';
import { resetOtherStacks } from '@/app/otherStacks';
import type { ScreenProps } from '@/app/routeParams';
import { createStyles } from '@/base/styles';
import { scrollRegion } from '@/base/scrollRegion';
import { getCommissionSum, getTeambtn, getUserData } from '@/core/api';
import type { DeliveryNotice, Money } from '@/core/records';
import {
  useFocusReload,
  useLoginGuard,
  useOneIntent,
  usePageView,
  useReplyGate,
} from '@/core/screen';
import { ThemeStatusBar, type StatusBarHandle } from '@/core/statusBars';
import { globalStore, sendAction } from '@/core/store';
import { spacing, useThemedStyles, type Colors } from '@/core/theme';
import { delToken } from '@/core/token';
import { registerWeChatApp } from '@/core/wechatApp';
import { showToast } from '@/platform/toast';
import { ORDER_TABS, type OrderTab } from '@/screens/shared/orderTabs';
import { RegistrationRedPacket } from '@/screens/shared/RegistrationRedPacket';

import { InviteSheet } from '@/screens/shared/InviteSheet';
import type { Inviter } from '@/screens/shared/invite';
import { reachedThreshold } from './userCentre/leader';
import { LeaderCongratulationPopup, LeaderRulesPopup } from './userCentre/LeaderPopups';
import { LeaderStrip } from './userCentre/LeaderStrip';
import { OrdersCard } from './userCentre/OrdersCard';
import { ServicesCard } from './userCentre/ServicesCard';
import type { UserCentreControl } from './userCentre/userCentreControl';
import { UserHeader } from './userCentre/UserHeader';
import { FIRST_VIEW, viewAfterSignOut, withUser, type UserView } from './userCentre/userView';

// Runs when this module is first loaded, before the screen is ever drawn, and not on each mount.
registerWeChatApp();

const PAGE_NAME = '个人中心';
export const BECAME_LEADER_TOAST = '恭喜您已经成为团长';

/**
 * Where an order entry opens the order list: its counter's tab, highlighted, and the status it
 * lists. "全部订单", which has no counter, opens on the first tab.
 */
function orderListAt(entry: OrderTab['counter'] | 'allOrders'): { borderb: number; type: number } {
  // "received_count" gives borderb 4 and type 2, for example. "allOrders" matches no tab and takes
  // the first, as would a counter missing from the table, so `ORDER_TABS` must not be empty.
  const { borderb, type } = ORDER_TABS.find((tab) => tab.counter === entry) ?? ORDER_TABS[0];
  return { borderb, type };
}

/**
 * The Mine tab's first screen: who is signed in, their points and commission, the way to team
 * leader, their orders and parcels, and the services. Signed out, every entry leads to sign-in.
 */
export function UserCentreScreen({ navigation }: ScreenProps<'Users'>) {
  const themedStyle = useThemedStyles(themed);
  const { width } = useWindowDimensions();
  const gate = useReplyGate();
  const { pushLogin } = useLoginGuard(navigation);
  const statusBar = useRef<StatusBarHandle>(null);

  const [view, setView] = useState<UserView>(FIRST_VIEW);
  // Held apart from the view, so a sign-out, which rewrites only the view, leaves the last amount
  // in place until a commission reply replaces or empties it.
  const [commission, setCommission] = useState<Money>('');
  // Set once "成为团长" succeeds: the strip shows the leader banner before the user record says so.
  const [becameLeader, setBecameLeader] = useState(false);
  const [leaderRulesShown, setLeaderRulesShown] = useState(false);
  const [congratulationShown, setCongratulationShown] = useState(false);
  const [inviteShown, setInviteShown] = useState(false);

  usePageView(PAGE_NAME);

  // Its identity has to stay stable: the opening effect depends on it, and a new function on each
  // draw would fetch again on each draw. Other screens also receive it as their reload callback.
  const loadUser = useCallback(() => {
    void gate
      .load(getUserData(), {
        refusal: 'none',
        // Until the SMS sign-in has opened once in this run, a missing session asks for it.
        login: () => {
          // Returning before `setView` matters: once the sign-in has opened, a 410000 leaves the
          // present look untouched, signed in or not.
          if (globalStore.getState().userlogin !== 0) return;
          setView((shown) => ({ ...shown, signedOut: 1 }));
          pushLogin();
        },
      })
      .then((data) => {
        // A refused request or a reply without a user changes nothing, so the last good record
        // stays on screen.
        if (data?.user) setView(withUser(data.user));
      });
  }, [gate, pushLogin]);

  // A missing session empties the tile here without opening the sign-in, which is left to the user
  // request. Any other refusal keeps the amount.
  const loadCommission = useCallback(() => {
    void gate
      .load(getCommissionSum(), { refusal: 'none', login: () => setCommission('') })
      .then((summary) => {
        if (summary) setCommission(summary.count);
      });
  }, [gate]);

  // The stored token goes first, then the store's copy, then this view and the other stacks.
  // Passed to the settings and profile screens as `logout`, it lets a failed removal reject
  // through to them.
  const clearSession = useCallback(async () => {
    // A token that could not be removed rejects here: then nothing is reset.
    await delToken();
    globalStore.dispatch(sendAction(''));
    // Passed as an updater, so it works on the view current at that moment and not on the one from
    // when this callback was made.
    setView(viewAfterSignOut);
    resetOtherStacks(navigation);
  }, [navigation]);

  useEffect(() => {
    loadUser();
    loadCommission();
  }, [loadUser, loadCommission]);
  // Covers returns to the screen. The opening is served by the effect above: one visit to the
  // settings and back makes two user requests in all, not three.
  useFocusReload(
    useCallback(() => {
      loadUser();
      loadCommission();
    }, [loadUser, loadCommission]),
  );
  // `addListener` returns its own unsubscribe function, which the effect hands back as cleanup.
  useEffect(
    () => navigation.addListener('focus', () => statusBar.current?.resetColor()),
    [navigation],
  );

  // Spending of 298.999 only toggles the rules popup, while 299 sends the request. `view.orderSum`
  // is a dependency so that the check uses the latest record.
  const askToBecomeLeader = useCallback(async () => {
    if (!reachedThreshold(view.orderSum)) {
      setLeaderRulesShown((shown) => !shown);
      return;
    }
    // Only a success answers: a refusal, a missing session or a failure shows nothing.
    const accepted = await gate.load(getTeambtn(), { refusal: 'none' });
    if (!accepted) return;
    showToast(BECAME_LEADER_TOAST, 1000);
    setBecameLeader(true);
  }, [gate, view.orderSum]);
  // While one request is out, further taps are dropped, so a burst of taps asks the server once.
  const { run: becomeLeader } = useOneIntent(askToBecomeLeader);

  const { leader, uid } = view;
  const signedIn = view.signedOut === 0;
  const open = (control: UserCentreControl) => {
    // Tested before the session, because the settings must stay reachable when signed out.
    if (control === 'settings') {
      push(navigation, 'Setting', { logout: clearSession, leader, getEdit: loadUser });
      return;
    }
    // Catches every other control when signed out, including "signIn", so the switch below may
    // rely on a loaded user.
    if (!signedIn) {
      push(navigation, 'Login');
      return;
    }
    switch (control) {
      case 'avatar':
      case 'profile':
        return push(navigation, 'Userpersonal', { logout: clearSession, getEdit: loadUser });
      case 'points':
      case 'myPoints':
        return push(navigation, 'ScoreCenter', { leader, goUserData: loadUser });
      case 'commission':
        return push(navigation, 'ComCenter', { leader, uid, getmoney: loadCommission });
      // Opens the same screen as the commission tile but without the commission reload.
      case 'promotion':
        return push(navigation, 'ComCenter', { leader, uid });
      case 'allOrders':
      case 'unpaid_count':
      case 'group_count':
      case 'unshipped_count':
      case 'received_count':
        return push(navigation, 'MyOrder', { ...orderListAt(control), getEdit: loadUser });
      case 'refund_count':
        return push(navigation, 'ReturnGoods', { getEdit: loadUser });
      case 'address':
        return push(navigation, 'Address');
      case 'invite':
        return setInviteShown(true);
      case 'feedback':
        return push(navigation, 'Feelback');
      case 'rewards':
        return push(navigation, 'RewardMechanism');
      // Reached only when already signed in, where there is nothing to open.
      case 'signIn':
        return undefined;
    }
  };
  const openParcel = (notice: DeliveryNotice) =>
    push(navigation, 'Packages', { order_id: notice.order_id });

  // Keeps the same object between draws until one of the three fields changes, so an open invite
  // sheet does not get a new inviter on unrelated updates.
  const inviter = useMemo<Inviter>(
    () => ({ uid, nickname: view.nickname, avatar: view.avatar }),
    [uid, view.nickname, view.avatar],
  );
  const closeInvite = useCallback(() => setInviteShown(false), []);

  return (
    <View style={themedStyle.screen}>
      <ThemeStatusBar ref={statusBar} />
      <ScrollView {...scrollRegion(PAGE_NAME)} contentContainerStyle={styles.content}>
        <UserHeader view={view} commission={commission} width={width} open={open} />
        <LeaderStrip
          signedOut={view.signedOut}
          leader={leader}
          orderSum={view.orderSum}
          percent={view.percent}
          becameLeader={becameLeader}
          width={width}
          onSignIn={() => push(navigation, 'Login')}
          onBanner={() => setCongratulationShown((shown) => !shown)}
          onBecomeLeader={becomeLeader}
        />
        <OrdersCard view={view} width={width} open={open} openParcel={openParcel} />
        <ServicesCard view={view} width={width} open={open} />
        <View style={styles.end} />
      </ScrollView>
      <RegistrationRedPacket />
      {inviteShown ? <InviteSheet inviter={inviter} closeMask={closeInvite} /> : null}
      {leaderRulesShown ? <LeaderRulesPopup onConfirm={() => setLeaderRulesShown(false)} /> : null}
      {congratulationShown ? (
        <LeaderCongratulationPopup onConfirm={() => setCongratulationShown(false)} />
      ) : null}
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1 },
  content: { paddingBottom: spacing.none },
  end: { height: 20 },
});

/**
 * Spreads the static screen style first, so that `flex: 1` survives when the theme's background is
 * added.
 */
const themed = (colors: Colors) =>
  createStyles({ screen: { ...styles.screen, backgroundColor: colors.secondaryColor } });
