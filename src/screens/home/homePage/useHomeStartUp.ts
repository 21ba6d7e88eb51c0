import { useEffect, useState, type RefObject } from 'react';

import { push } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { getIndexData, HomeRoll } from '@/core/api';
import type { BannerEntry, ProductCard } from '@/core/records';
import { DATA_WHATEVER_THE_STATUS, type ReplyGate, type ReplyRule } from '@/core/screen';
import type { StatusBarHandle } from '@/core/statusBars';
import { globalStore, sendAction } from '@/core/store';
import { getToken } from '@/core/token';
import { alert } from '@/platform/alert';
import { pageEnd, pageStart } from '@/platform/analytics';
import { appState } from '@/platform/appstate';
import { clipboard } from '@/platform/clipboard';
import { jpush } from '@/platform/jpush';
import { linking } from '@/platform/linking';
import { splash } from '@/platform/splash';
import type { HomeGrid } from '@/screens/home/priceBands';
import { createReferralIntake } from '@/screens/shared/referralIntake';
import { loadVersion, upgrade } from '@/screens/shared/updateCheck';

const PAGE_NAME = '首页';

/** Replies whose message is never shown: the rules picture, and the home data sent for a referral. */
const QUIET: ReplyRule = { refusal: 'none' };

export interface HomeStartUp {
  banners: BannerEntry[];
  /** The rules picture, "" until a reply with status 200 names one. */
  rulesImage: string;
}

interface StartUpParts {
  navigation: ScreenProps<'Home'>['navigation'];
  gate: ReplyGate;
  grid: HomeGrid<ProductCard>;
  /** The ticker's page 1; its promise settles with the request. */
  loadFirstTickerPage: () => Promise<unknown>;
  statusBar: RefObject<StatusBarHandle | null>;
}

/**
 * Home's opening, once per build: the home data, grid page 1, the token, the ticker and the rules
 * picture leave together; the launch screen goes once the first three have settled, and then
 * the focus listener and the forced-update check start. The referral intake runs at every return
 * to the foreground.
 */
export function useHomeStartUp({
  navigation,
  gate,
  grid,
  loadFirstTickerPage,
  statusBar,
}: StartUpParts): HomeStartUp {
  const [banners, setBanners] = useState<BannerEntry[]>([]);
  const [rulesImage, setRulesImage] = useState('');

  const [intake] = useState(() =>
    createReferralIntake({
      clearNotifications: () => {
        jpush.clearAllNotifications();
        jpush.setBadge(0);
      },
      getStartUrl: () => linking.getInitialURL(),
      readClipboard: () => clipboard.getString(),
      writeClipboard: (value) => clipboard.setString(value),
      getToken,
      sendSpread: (spread) => {
        void gate.load(getIndexData({ spread }), QUIET);
      },
      keepPromoter: (uid) => {
        globalStore.dispatch({ type: 'u_id', uid });
      },
      openProduct: (cid) => push(navigation, 'Goodsdetails', { id: cid, type: 3 }),
      openLogin: () =>
        push(navigation, 'Login', {
          goods: 1,
          // Asks for the home data again once the user is back; what it says is not shown.
          isShow: () => {
            void gate.load(getIndexData(), QUIET);
          },
        }),
    }),
  );

  useEffect(() => {
    let live = true;
    grid.open();

    const removeAppStateListener = appState.addChangeListener((state) => intake.onAppState(state));

    const homeData = getIndexData();
    void gate.load(homeData, DATA_WHATEVER_THE_STATUS).then((home) => {
      if (home) setBanners(home.banners ?? []);
    });
    const gridPageOne = grid.loadFirst();
    // A token store that cannot be read leaves the store's token as it was.
    getToken().then(
      (token) => globalStore.dispatch(sendAction(token)),
      () => {},
    );
    const tickerPageOne = loadFirstTickerPage();
    pageStart(PAGE_NAME);
    void gate.load(HomeRoll(), QUIET).then((rules) => {
      if (rules) setRulesImage(rules.image ?? '');
    });

    let removeFocusListener = () => {};
    Promise.allSettled([homeData, gridPageOne, tickerPageOne]).then(() => {
      // Even a start without network reaches the home screen.
      splash.hide();
      if (!live) return;
      removeFocusListener = navigation.addListener('focus', () => {
        statusBar.current?.resetColor();
      });
      // Every build checks again: a Home rebuilt after a payment asks once more for a forced update.
      // A check that cannot be made asks nothing.
      loadVersion().then(
        (check) => {
          if (!live || !check.upgrade || !check.force) return;
          alert('检测到系统更新', '', [
            { text: '更新', onPress: upgrade },
            { text: '退出', onPress: () => appState.exitApp() },
          ]);
        },
        () => {},
      );
    });

    return () => {
      live = false;
      grid.close();
      removeAppStateListener();
      removeFocusListener();
      pageEnd(PAGE_NAME);
    };
    // Everything here is fixed for the screen's life, so this runs once per build.
  }, [gate, grid, intake, loadFirstTickerPage, navigation, statusBar]);

  return { banners, rulesImage };
}
