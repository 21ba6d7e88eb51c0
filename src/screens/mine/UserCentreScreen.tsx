import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { push } from '@/app/navigation';
import { resetOtherStacks } from '@/app/otherStacks';
import type { ScreenProps } from '@/app/routeParams';
import { getCommissionSum, getTeambtn, getUserData } from '@/core/api';
import { useColors } from '@/core/palette';
import {
  readCommissionSummary,
  readUserInfo,
  type DeliveryNotice,
  type Money,
} from '@/core/records';
import { replyStatus, STATUS_OK } from '@/core/request';
import {
  readReply,
  useFocusReload,
  useLoginGuard,
  useOneIntent,
  usePageView,
  useReplyGate,
} from '@/core/screen';
import { ThemeStatusBar, type StatusBarHandle } from '@/core/statusBars';
import { scrollRegion } from '@/core/ui/scrollRegion';
import { globalStore, sendAction } from '@/core/store';
import { delToken } from '@/core/token';
import { createStyles } from '@/core/ui/styles';
import { registerWeChatApp } from '@/core/wechatApp';
import { showToast } from '@/platform/toast';
import { ORDER_TABS, type OrderTab } from '@/screens/orders/orderRules';
import { RegistrationRedPacket } from '@/screens/shop/RegistrationRedPacket';

import { InviteSheet } from './InviteSheet';
import type { Inviter } from './invite';
import { reachedThreshold } from './userCentre/leader';
import { LeaderCongratulationPopup, LeaderRulesPopup, LeaderStrip } from './userCentre/LeaderStrip';
import {
  OrdersCard,
  ServicesCard,
  UserHeader,
  type UserCentreControl,
} from './userCentre/UserSections';
import { FIRST_VIEW, signedOut, withUser, type UserView } from './userCentre/userView';

registerWeChatApp();

const PAGE_NAME = '个人中心';
export const BECAME_LEADER_TOAST = '恭喜您已经成为团长';

const ignore = () => undefined;

/**
 * Where an order entry opens the order list: its counter's tab, highlighted, and the status it
 * lists. "全部订单", which has no counter, opens on the first tab.
 */
function orderListAt(entry: OrderTab['counter'] | 'allOrders'): { borderb: number; type: number } {
  const { borderb, type } = ORDER_TABS.find((tab) => tab.counter === entry) ?? ORDER_TABS[0];
  return { borderb, type };
}

/**
 * The Mine tab's first screen: who is signed in, their points and commission, the way to team
 * leader, their orders and parcels, and the services. Signed out, every entry leads to sign-in.
 */
export function UserCentreScreen({ navigation }: ScreenProps<'Users'>) {
  const colors = useColors(true);
  const { width } = useWindowDimensions();
  const gate = useReplyGate();
  const { pushLogin } = useLoginGuard(navigation);
  const statusBar = useRef<StatusBarHandle>(null);

  const [view, setView] = useState<UserView>(FIRST_VIEW);
  const [count, setCount] = useState<Money>('');
  const [teambtn, setTeambtn] = useState(false);
  const [teamclose, setTeamclose] = useState(false);
  const [becameteam, setBecameteam] = useState(false);
  const [disp1, setDisp1] = useState(false);

  usePageView(PAGE_NAME);

  const goUserData = useCallback(() => {
    gate.take(getUserData()).then((reply) => {
      const user = readReply(reply, readUserInfo, {
        refusal: 'none',
        // Until the SMS sign-in has opened once in this run, a missing session asks for it.
        login: () => {
          if (globalStore.getState().userlogin !== 0) return;
          setView((shown) => ({ ...shown, islogin: 1 }));
          pushLogin();
        },
      });
      if (user) setView(withUser(user));
    }, ignore);
  }, [gate, pushLogin]);

  const getmoney = useCallback(() => {
    gate.take(getCommissionSum()).then((reply) => {
      const summary = readReply(reply, readCommissionSummary, {
        refusal: 'none',
        login: () => setCount(''),
      });
      if (summary) setCount(summary.count);
    }, ignore);
  }, [gate]);

  const logout = useCallback(async () => {
    // A token that could not be removed rejects here: then nothing is reset.
    await delToken();
    globalStore.dispatch(sendAction(''));
    setView(signedOut);
    resetOtherStacks(navigation);
  }, [navigation]);

  useEffect(() => {
    goUserData();
    getmoney();
  }, [goUserData, getmoney]);
  useFocusReload(
    useCallback(() => {
      goUserData();
      getmoney();
    }, [goUserData, getmoney]),
  );
  useEffect(
    () => navigation.addListener('focus', () => statusBar.current?.resetColor()),
    [navigation],
  );

  const goTeambtn = useCallback(async () => {
    if (!reachedThreshold(view.orderSum)) {
      setTeamclose((open) => !open);
      return;
    }
    const reply = await gate.take(getTeambtn()).catch(ignore);
    if (replyStatus(reply) !== STATUS_OK) return;
    showToast(BECAME_LEADER_TOAST, 1000);
    setTeambtn(true);
  }, [gate, view.orderSum]);
  const { run: becomeLeader } = useOneIntent(goTeambtn);

  const { leader, userid } = view;
  const signedIn = view.islogin === 0;
  const open = (control: UserCentreControl) => {
    if (control === 'settings') {
      push(navigation, 'Setting', { logout, leader, getEdit: goUserData });
      return;
    }
    if (!signedIn) {
      push(navigation, 'Login');
      return;
    }
    switch (control) {
      case 'avatar':
      case 'profile':
        return push(navigation, 'Userpersonal', { logout, getEdit: goUserData });
      case 'points':
      case 'myPoints':
        return push(navigation, 'ScoreCenter', { leader, goUserData });
      case 'commission':
        return push(navigation, 'ComCenter', { leader, uid: userid, getmoney });
      case 'promotion':
        return push(navigation, 'ComCenter', { leader, uid: userid });
      case 'allOrders':
      case 'unpaid_count':
      case 'group_count':
      case 'unshipped_count':
      case 'received_count':
        return push(navigation, 'MyOrder', { ...orderListAt(control), getEdit: goUserData });
      case 'refund_count':
        return push(navigation, 'ReturnGoods', { getEdit: goUserData });
      case 'address':
        return push(navigation, 'Address');
      case 'invite':
        return setDisp1(true);
      case 'feedback':
        return push(navigation, 'Feelback');
      case 'rewards':
        return push(navigation, 'RewardMechanism');
      case 'signIn':
        return undefined;
    }
  };
  const openParcel = (notice: DeliveryNotice) =>
    push(navigation, 'Packages', { order_id: notice.order_id });

  const inviter = useMemo<Inviter>(
    () => ({ uid: userid, nickname: view.username, avatar: view.userimage }),
    [userid, view.username, view.userimage],
  );
  const closeMask = useCallback(() => setDisp1(false), []);

  return (
    <View style={[styles.screen, { backgroundColor: colors.secondaryColor }]}>
      <ThemeStatusBar ref={statusBar} />
      <ScrollView {...scrollRegion(PAGE_NAME)} contentContainerStyle={styles.content}>
        <UserHeader view={view} count={count} width={width} colors={colors} open={open} />
        <LeaderStrip
          islogin={view.islogin}
          leader={leader}
          orderSum={view.orderSum}
          percent={view.percent}
          teambtn={teambtn}
          width={width}
          colors={colors}
          onSignIn={() => push(navigation, 'Login')}
          onBanner={() => setBecameteam((shown) => !shown)}
          goTeambtn={becomeLeader}
        />
        <OrdersCard view={view} width={width} colors={colors} open={open} openParcel={openParcel} />
        <ServicesCard view={view} width={width} colors={colors} open={open} />
        <View style={styles.end} />
      </ScrollView>
      <RegistrationRedPacket />
      {disp1 ? <InviteSheet inviter={inviter} closeMask={closeMask} /> : null}
      {teamclose ? (
        <LeaderRulesPopup colors={colors} onConfirm={() => setTeamclose(false)} />
      ) : null}
      {becameteam ? (
        <LeaderCongratulationPopup colors={colors} onConfirm={() => setBecameteam(false)} />
      ) : null}
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1 },
  content: { paddingBottom: 0 },
  end: { height: 20 },
});
