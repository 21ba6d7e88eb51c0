import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routes';
import { getGoodsDetails, getIndexData } from '@/core/api';
import { CachedImage } from '@/core/CachedImage';
import { AppConfig, picture } from '@/core/config';
import { HtmlView } from '@/core/html';
import { useColors } from '@/core/palette';
import { useOneIntent, useReplyGate } from '@/core/screen';
import { NormalStatusBar } from '@/core/statusBars';
import { Carousel } from '@/core/ui/Carousel';
import { alert } from '@/platform/alert';
import { pageEnd, pageStart } from '@/platform/analytics';
import { clipboard } from '@/platform/clipboard';
import { showToast } from '@/platform/toast';
import { wechat } from '@/platform/wechat';
import { BuyerTickerView } from '@/screens/shop/productDetail/BuyerTickerView';
import { GroupBuySheet } from '@/screens/shop/productDetail/GroupBuySheet';
import { ShareSheet, type ShareChoice } from '@/screens/shop/productDetail/ShareSheet';
import { productCopyText, productShare } from '@/screens/shop/productDetail/sharing';
import { SimilarProducts } from '@/screens/shop/productDetail/SimilarProducts';
import { useBuyerTicker } from '@/screens/shop/productDetail/useBuyerTicker';
import { useGroupBuy } from '@/screens/shop/productDetail/useGroupBuy';
import {
  asRecord,
  asText,
  groupPrice,
  isGroupFlag,
  readReply,
} from '@/screens/shop/productDetail/values';
import { RegistrationRedPacket } from '@/screens/shop/RegistrationRedPacket';

// Every screen that shares or pays registers the app with WeChat as its module loads.
wechat.registerApp(AppConfig.WECHAT_APPID, AppConfig.UNIVERSAL_LINK).catch(() => undefined);

export const COPY_TOAST = '复制成功快去分享给好友吧';

const hotBadge = require('@/assets/images/details/hot.png') as number;

/** What the screen shows of the product until its detail arrives. */
const NO_PRODUCT: Record<string, unknown> = { groupsell: { min: 0, max: 0 }, description: '' };

/** The product detail: pictures, prices, buyers, description, similar products and the buy bar. */
export function ProductDetailScreen({ navigation, route }: ScreenProps<'Goodsdetails'>) {
  const { id, isCategory, if_group } = route.params;
  const colors = useColors(true);
  const gate = useReplyGate();
  const { width } = useWindowDimensions();
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  const [goodsmsg, setGoodsmsg] = useState<Record<string, unknown>>(NO_PRODUCT);
  const [imgArray, setImgArray] = useState<unknown[]>([]);
  const [activeSlide, setActiveSlide] = useState(0);
  const [similarity, setSimilarity] = useState<unknown[]>([]);
  const [home, setHome] = useState<{ nickname: unknown; user_id: unknown }>({
    nickname: '',
    user_id: 0,
  });
  const [disp1, setDisp1] = useState(false);
  // The page name the screen reports its end under: the name of the detail last shown.
  const pageName = useRef<string | null>(null);

  const ticker = useBuyerTicker(id, gate);
  const groupBuy = useGroupBuy({ id, isCategory, navigation, gate });
  const confirm = useOneIntent(groupBuy.goCPay2);
  const buyAtFullPrice = useOneIntent(groupBuy.goRouter1);

  const getDetails = useCallback(() => {
    // The product type of the request is always 0 (see the group-buy points choice).
    gate.take(getGoodsDetails(id, 0)).then(
      (body) => {
        const answer = readReply(body);
        if (answer.status === 400) {
          alert('', asText(answer.msg), [{ text: '返回', onPress: () => navigation.pop() }]);
          return;
        }
        const data = asRecord(answer.data);
        const info = asRecord(data?.storeInfo);
        if (!info) return;
        pageName.current = asText(info.store_name);
        pageStart(pageName.current);
        setGoodsmsg(info);
        setImgArray(Array.isArray(info.slider_image) ? info.slider_image : []);
        setSimilarity(Array.isArray(data?.similarity) ? data.similarity : []);
      },
      () => undefined,
    );
  }, [gate, id, navigation]);

  const { getNews } = ticker;
  const { goCard } = groupBuy;
  useEffect(() => {
    getDetails();
    gate.take(getIndexData()).then(
      (body) => {
        const data = asRecord(readReply(body).data);
        if (data) setHome({ nickname: data.nickname ?? '', user_id: data.user_id ?? 0 });
      },
      () => undefined,
    );
    getNews();
    if (isGroupFlag(if_group)) goCard();
    return () => pageEnd(pageName.current ?? '');
    // Every one of these is fixed for the screen's life, so the opening runs once: a return from
    // the screens above reloads nothing.
  }, [getDetails, gate, getNews, goCard, if_group]);

  const share = useCallback(() => setDisp1((open) => !open), []);
  const closeMask = share;

  const goShare1 = (choice: ShareChoice) => {
    const subject = {
      id,
      store_name: goodsmsg.store_name,
      image: goodsmsg.image,
      price: goodsmsg.price,
      nickname: home.nickname,
      user_id: home.user_id,
    };
    if (choice === 0 || choice === 1) {
      wechat.isWXAppInstalled().then(
        (installed) => {
          if (installed) wechat.shareWebpage(productShare(subject, choice)).catch(() => undefined);
        },
        () => undefined,
      );
    } else {
      clipboard.setString(productCopyText(subject)).catch(() => undefined);
      showToast(COPY_TOAST, 2000);
    }
    setDisp1(false);
  };

  const openSimilar = (similarId: unknown) => {
    if (typeof similarId === 'number' || typeof similarId === 'string') {
      navigation.replace('Goodsdetails', { id: similarId, type: 3 });
    }
  };

  const pictures = imgArray.filter((p): p is string => typeof p === 'string');
  const price = asText(goodsmsg.price);

  return (
    <View style={[styles.page, { backgroundColor: colors.secondaryColor }]}>
      <NormalStatusBar />
      <ScrollView>
        <View style={{ width, height: width }}>
          <Carousel
            data={pictures}
            width={width}
            height={width}
            intervalMs={0}
            loop={false}
            onIndexChange={setActiveSlide}
            renderItem={(uri) => (
              <CachedImage uri={uri} resizeMode="contain" style={{ width, height: width }} />
            )}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            onPress={() => navigation.pop()}
            style={[styles.corner, styles.back]}
          >
            <Text style={styles.backGlyph}>‹</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="分享"
            onPress={share}
            style={[styles.corner, styles.shareCorner]}
          >
            <CachedImage uri={picture('shareright.jpg')} style={styles.shareCornerImage} />
          </Pressable>
          <View style={styles.position}>
            <Text style={styles.positionText}>
              {activeSlide + 1}/{pictures.length}
            </Text>
          </View>
        </View>

        <View style={[styles.priceBlock, { backgroundColor: colors.normalColor }]}>
          <Text style={[styles.price, { color: colors.themeColor }]}>￥{price}</Text>
          <Text numberOfLines={3} style={[styles.name, { color: colors.textColor }]}>
            <Image source={hotBadge} style={styles.hot} /> {asText(goodsmsg.store_name)}
          </Text>
          <View style={styles.delivery}>
            <Text style={[styles.deliveryText, { color: colors.textColor }]}>
              全场包邮 · 团购商品不支持退货
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="分享商品" onPress={share}>
              <CachedImage uri={picture('sharetext.jpg')} style={styles.shareText} />
            </Pressable>
          </View>
        </View>

        {ticker.news.length > 0 ? (
          <BuyerTickerView
            key={ticker.round}
            news={ticker.news}
            width={width}
            colors={colors}
            onIndexChange={ticker.onSnap}
          />
        ) : null}

        <Text style={[styles.heading, { color: colors.textColor }]}>商品介绍</Text>
        <View style={[styles.description, { backgroundColor: colors.normalColor }]}>
          <HtmlView html={goodsmsg.description} textColor={colors.textColor} />
        </View>

        <View style={styles.similarHeading}>
          <View style={styles.similarIcon}>
            <CachedImage uri={picture('WechatIMG303.png')} style={styles.similarIconImage} />
          </View>
          <Text style={styles.similarTitle}>为您推荐相似精品</Text>
        </View>
        <SimilarProducts similarity={similarity} colors={colors} onOpen={openSimilar} />
        <View style={{ height: 80 + bottomInset }} />
      </ScrollView>

      <View
        style={[
          styles.bar,
          { backgroundColor: colors.normalColor, bottom: bottomInset > 0 ? 14 : 0 },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="原价购买"
          onPress={buyAtFullPrice.run}
          style={[styles.buy, styles.fullPrice]}
        >
          <Text style={styles.buyPrice}>￥{price}</Text>
          <Text style={styles.buyLabel}>原价购买</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="立即参团"
          onPress={goCard}
          style={[styles.buy, { backgroundColor: colors.themeColor }]}
        >
          <Text style={styles.buyPrice}>￥{groupPrice(goodsmsg.groupsell)}</Text>
          <Text style={styles.buyLabel}>立即参团</Text>
        </Pressable>
      </View>

      <RegistrationRedPacket />
      {groupBuy.disp ? (
        <GroupBuySheet
          groupBuy={groupBuy}
          picture={pictures[0]}
          price={goodsmsg.price}
          fsales={goodsmsg.fsales}
          colors={colors}
          onConfirm={confirm.run}
        />
      ) : null}
      {disp1 ? (
        <ShareSheet
          image={goodsmsg.image}
          storeName={goodsmsg.store_name}
          price={goodsmsg.price}
          colors={colors}
          goShare1={goShare1}
          closeMask={closeMask}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  corner: { position: 'absolute', top: 12 },
  back: {
    left: 12,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backGlyph: { color: '#ffffff', fontSize: 26, lineHeight: 28, marginTop: -2 },
  shareCorner: { right: 12 },
  shareCornerImage: { width: 34, height: 34, borderRadius: 17 },
  position: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  positionText: { color: '#ffffff', fontSize: 12 },
  priceBlock: { padding: 12, marginBottom: 8 },
  price: { fontSize: 22, fontWeight: 'bold' },
  name: { fontSize: 15, marginTop: 6, lineHeight: 22 },
  hot: { width: 32, height: 16 },
  delivery: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  deliveryText: { fontSize: 13, fontWeight: 'bold' },
  shareText: { width: 60, height: 22 },
  heading: { fontSize: 15, fontWeight: 'bold', padding: 12 },
  description: { paddingHorizontal: 12, paddingVertical: 8 },
  similarHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
  },
  similarIcon: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#e2292f',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  similarIconImage: { width: 14, height: 14 },
  similarTitle: { color: '#e2292f', fontSize: 15, fontWeight: 'bold' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 56,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 6,
  },
  buy: {
    width: 120,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullPrice: { backgroundColor: '#ff9500' },
  buyPrice: { color: '#ffffff', fontSize: 14, fontWeight: 'bold' },
  buyLabel: { color: '#ffffff', fontSize: 12 },
});
