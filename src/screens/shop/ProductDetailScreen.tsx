import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { pop, replace } from '@/app/navigation';
import type { Id, ScreenProps } from '@/app/routeParams';
import { DetailsNew, getGoodsDetails, getIndexData } from '@/core/api';
import { CachedImage } from '@/core/CachedImage';
import { picture } from '@/core/config';
import { HtmlView } from '@/core/html';
import { useColors } from '@/core/palette';
import { readProductCardList, type ProductCard } from '@/core/records';
import { replyData, replyMsg, replyStatus } from '@/core/request';
import { useBuyerTicker, useOneIntent, usePageView, useReplyGate } from '@/core/screen';
import { NormalStatusBar } from '@/core/statusBars';
import { Carousel } from '@/core/ui/Carousel';
import { useHomeIndicatorLift } from '@/core/ui/homeIndicator';
import { runShareChoice as share1, ShareSheet, type ShareChoice } from '@/core/ui/ShareSheet';
import { registerWeChatApp } from '@/core/wechatApp';
import { scrollRegion } from '@/core/ui/scrollRegion';
import { ErrorBoundary } from '@/core/ui/ErrorBoundary';
import { createStyles } from '@/core/ui/styles';
import { alert } from '@/platform/alert';
import { BuyerTickerView } from '@/screens/shop/productDetail/BuyerTickerView';
import { GroupBuySheet } from '@/screens/shop/productDetail/GroupBuySheet';
import { ShareProductCard } from '@/screens/shop/productDetail/ShareProductCard';
import { productCopyText, productShare } from '@/screens/shop/productDetail/sharing';
import { SimilarProducts } from '@/screens/shop/productDetail/SimilarProducts';
import { useGroupBuy } from '@/screens/shop/productDetail/useGroupBuy';
import { asRecord, asText, groupPrice, isGroupFlag } from '@/screens/shop/productDetail/values';
import { RegistrationRedPacket } from '@/screens/shop/RegistrationRedPacket';

registerWeChatApp();

const hotBadge = require('@/assets/images/details/hot.png') as number;

/** What the screen shows of the product until its detail arrives. */
const NO_PRODUCT: Record<string, unknown> = { groupsell: { min: 0, max: 0 }, description: '' };

/** The product detail: pictures, prices, buyers, description, similar products and the buy bar. */
export function ProductDetailScreen({ navigation, route }: ScreenProps<'Goodsdetails'>) {
  const { id, isCategory, if_group } = route.params;
  const colors = useColors(true);
  const gate = useReplyGate();
  const { width } = useWindowDimensions();
  const lift = useHomeIndicatorLift();

  const [goodsmsg, setGoodsmsg] = useState<Record<string, unknown>>(NO_PRODUCT);
  const [imgArray, setImgArray] = useState<unknown[]>([]);
  const [activeSlide, setActiveSlide] = useState(0);
  const [similarity, setSimilarity] = useState<ProductCard[]>([]);
  const [home, setHome] = useState<{ nickname: unknown; user_id: unknown }>({
    nickname: '',
    user_id: 0,
  });
  const [disp1, setDisp1] = useState(false);
  // The page is reported under the product's name, once the detail has brought it.
  const [pageName, setPageName] = useState<string | null>(null);
  usePageView(pageName);

  const askNews = useCallback((page: number) => DetailsNew({ page, alimit: 2, id }), [id]);
  const ticker = useBuyerTicker(askNews, gate);
  const groupBuy = useGroupBuy({ id, isCategory, navigation, gate });
  const confirm = useOneIntent(groupBuy.goCPay2);
  const buyAtFullPrice = useOneIntent(groupBuy.goRouter1);

  const getDetails = useCallback(() => {
    // The product type of the request is always 0 (see the group-buy points choice).
    gate.take(getGoodsDetails(id, 0)).then(
      (body) => {
        if (replyStatus(body) === 400) {
          alert('', replyMsg(body), [{ text: '返回', onPress: () => pop(navigation) }]);
          return;
        }
        const data = asRecord(replyData(body));
        const info = asRecord(data?.storeInfo);
        if (!info) return;
        setPageName(asText(info.store_name));
        setGoodsmsg(info);
        setImgArray(Array.isArray(info.slider_image) ? info.slider_image : []);
        // Row by row: a product the card cannot draw is left out, never the others.
        setSimilarity(readProductCardList(data?.similarity) ?? []);
      },
      () => undefined,
    );
  }, [gate, id, navigation]);

  const { loadFirst: getNews } = ticker;
  const { goCard } = groupBuy;
  useEffect(() => {
    getDetails();
    gate.take(getIndexData()).then(
      (body) => {
        const data = asRecord(replyData(body));
        if (data) setHome({ nickname: data.nickname ?? '', user_id: data.user_id ?? 0 });
      },
      () => undefined,
    );
    getNews();
    if (isGroupFlag(if_group)) goCard();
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
    // The sheet closes at once, whatever WeChat answers.
    void share1(choice, {
      page: (scene) => productShare(subject, scene),
      copyText: () => productCopyText(subject),
      close: () => setDisp1(false),
      closeOnShare: 'at once',
    });
  };

  const openSimilar = (similarId: Id) => {
    replace(navigation, 'Goodsdetails', { id: similarId, type: 3 });
  };

  const pictures = imgArray.filter((p): p is string => typeof p === 'string');
  const price = asText(goodsmsg.price);

  return (
    <View style={[styles.page, { backgroundColor: colors.secondaryColor }]}>
      <NormalStatusBar />
      <ScrollView {...scrollRegion('商品详情')}>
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
            onPress={() => pop(navigation)}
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

        {ticker.pairs.length > 0 ? (
          <BuyerTickerView
            key={ticker.round}
            news={ticker.pairs}
            width={width}
            colors={colors}
            onIndexChange={ticker.onIndexChange}
          />
        ) : null}

        <Text style={[styles.heading, { color: colors.textColor }]}>商品介绍</Text>
        <View style={[styles.description, { backgroundColor: colors.normalColor }]}>
          <ErrorBoundary>
            <HtmlView html={goodsmsg.description} textColor={colors.textColor} />
          </ErrorBoundary>
        </View>

        <View style={styles.similarHeading}>
          <View style={styles.similarIcon}>
            <CachedImage uri={picture('WechatIMG303.png')} style={styles.similarIconImage} />
          </View>
          <Text style={styles.similarTitle}>为您推荐相似精品</Text>
        </View>
        <SimilarProducts cards={similarity} colors={colors} onOpen={openSimilar} />
        <View style={{ height: 80 + lift }} />
      </ScrollView>

      <View style={[styles.bar, { backgroundColor: colors.normalColor, bottom: lift }]}>
        <Pressable
          accessibilityRole="button"
          onPress={buyAtFullPrice.run}
          style={[styles.buy, styles.fullPrice]}
        >
          <Text style={styles.buyPrice}>￥{price}</Text>
          <Text style={styles.buyLabel}>原价购买</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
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
          label="分享"
          above={
            <ShareProductCard
              image={goodsmsg.image}
              storeName={goodsmsg.store_name}
              price={goodsmsg.price}
              colors={colors}
            />
          }
          onChoose={goShare1}
          closeMask={closeMask}
        />
      ) : null}
    </View>
  );
}

const styles = createStyles({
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
