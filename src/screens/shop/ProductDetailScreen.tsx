/*
 * Loads one product and lays out its page, from the gallery down to the buy bar, with the
 * group-buy and share sheets on top. On opening, one effect requests the detail, the home data and
 * the first ticker page, and opens the group-buy sheet if the route asks for it. The replies fill
 * local state that the child views draw from, while the ticker and the group-buy logic keep their
 * state in their own hooks. All of these requests share one reply gate. The effect relies on its
 * callbacks keeping their identity between renders.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { pop, replace } from '@/app/navigation';
import type { Id, ScreenProps } from '@/app/routeParams';
import { DetailsNew, getGoodsDetails, getIndexData } from '@/core/api';
import { CachedImage } from '@/core/CachedImage';
import { picture } from '@/core/config';
import { HtmlView } from '@/core/html';
import { createStyles } from '@/base/styles';
import { scrollRegion } from '@/base/scrollRegion';
import type { ProductCard, Sharer } from '@/core/records';
import {
  DATA_WHATEVER_THE_STATUS,
  useBuyerTicker,
  useOneIntent,
  usePageView,
  useReplyGate,
} from '@/core/screen';
import { NormalStatusBar } from '@/core/statusBars';
import {
  fixedColors,
  fontSizes,
  spacing,
  useColors,
  useThemedStyles,
  type Colors,
} from '@/core/theme';
import { useHomeIndicatorLift } from '@/core/ui/homeIndicator';
import { runShareChoice, ShareSheet, type ShareChoice } from '@/core/ui/ShareSheet';
import { registerWeChatApp } from '@/core/wechatApp';
import { ErrorBoundary } from '@/core/ui/ErrorBoundary';
import { alert } from '@/platform/alert';
import { BuyBar } from '@/screens/shop/productDetail/BuyBar';
import { BuyerTickerView } from '@/screens/shop/productDetail/BuyerTickerView';
import { GroupBuySheet } from '@/screens/shop/productDetail/GroupBuySheet';
import { PriceBlock } from '@/screens/shop/productDetail/PriceBlock';
import { ProductGallery } from '@/screens/shop/productDetail/ProductGallery';
import { ShareProductCard } from '@/screens/shop/productDetail/ShareProductCard';
import { productCopyText, productShare } from '@/screens/shop/productDetail/sharing';
import { SimilarProducts } from '@/screens/shop/productDetail/SimilarProducts';
import { useGroupBuy } from '@/screens/shop/productDetail/useGroupBuy';
import { asText, groupPrice, isGroupFlag } from '@/screens/shop/productDetail/values';
import { RegistrationRedPacket } from '@/screens/shared/RegistrationRedPacket';

// Runs when the module is loaded, not when the screen mounts, so opening several products does not
// repeat it.
registerWeChatApp();

/** What the screen shows of the product until its detail arrives. */
const NO_PRODUCT: Record<string, unknown> = { groupsell: { min: 0, max: 0 }, description: '' };

/** The product detail: pictures, prices, buyers, description, similar products and the buy bar. */
export function ProductDetailScreen({ navigation, route }: ScreenProps<'Goodsdetails'>) {
  // The id may be text or a number and is passed on unchanged to the requests and to the group-buy
  // hook.
  const { id, isCategory, if_group } = route.params;
  // The description's text colour is a prop of its own.
  const colors = useColors(true);
  const styles = useThemedStyles(themed);
  const gate = useReplyGate();
  const { width } = useWindowDimensions();
  const lift = useHomeIndicatorLift();

  const [product, setProduct] = useState<Record<string, unknown>>(NO_PRODUCT);
  const [slides, setSlides] = useState<unknown[]>([]);
  const [activeSlide, setActiveSlide] = useState(0);
  const [similarProducts, setSimilarProducts] = useState<ProductCard[]>([]);
  const [sharer, setSharer] = useState<Sharer>({ nickname: '', user_id: 0 });
  const [shareSheetOpen, setShareSheetOpen] = useState(false);
  // The page is reported under the product's name, once the detail has brought it.
  const [pageName, setPageName] = useState<string | null>(null);
  // Gets null until the detail has set a name, so a product that never arrives is not reported
  // under a made-up one.
  usePageView(pageName);

  // Memoised by id because the ticker's loader is built on it. A new function on each render could
  // change that loader and set off the opening effect again.
  const askTickerPage = useCallback((page: number) => DetailsNew({ page, alimit: 2, id }), [id]);
  const ticker = useBuyerTicker(askTickerPage, gate);
  const groupBuy = useGroupBuy({ id, isCategory, navigation, gate });
  // The two purchases are wrapped separately, so a burst on either button runs its action once
  // without using up the other button.
  const confirm = useOneIntent(groupBuy.confirmGroupBuy);
  const buyAtFullPrice = useOneIntent(groupBuy.buyAtFullPrice);

  const loadDetail = useCallback(() => {
    // The product type of the request is always 0 (see the group-buy points choice).
    void gate
      .load(getGoodsDetails(id, 0), {
        // Whatever the status the product is the reply's, but a 400 says why it is gone in an
        // alert whose button leaves.
        read: 'whatever the status',
        refuse: [400],
        refusal: 'none',
        login: 'as refusal',
        // A 400 is the only status that raises the alert, and its button pops this screen. Other
        // statuses pass without a message, as refusal is 'none'.
        onRefusal: ({ status, msg }) => {
          if (status === 400) alert('', msg, [{ text: '返回', onPress: () => pop(navigation) }]);
        },
      })
      .then((detail) => {
        // Without a detail the initial product stays: no pictures and a group price of 0, so the
        // layout below still has values to draw.
        if (!detail) return;
        const info = detail.storeInfo;
        setPageName(asText(info.store_name));
        setProduct(info);
        // A missing or malformed picture list becomes an empty one, since the filter further down
        // needs an array.
        setSlides(Array.isArray(info.slider_image) ? info.slider_image : []);
        // Row by row: a product the card cannot draw is left out, never the others.
        setSimilarProducts(detail.similarity);
      });
  }, [gate, id, navigation]);

  // The functions are taken out of the hooks' results so that the effect can depend on them alone.
  // Depending on the whole objects would tie it to values that change with each ticker turn or
  // sheet change.
  const { loadFirst: loadFirstTickerPage } = ticker;
  const { toggleSheet: toggleGroupBuySheet } = groupBuy;
  useEffect(() => {
    loadDetail();
    void gate.load(getIndexData(), DATA_WHATEVER_THE_STATUS).then((home) => {
      // Without a sharer in the reply the empty nickname and the id 0 remain, and sharing still
      // works with those.
      if (home?.sharer) setSharer(home.sharer);
    });
    loadFirstTickerPage();
    // This toggles rather than opens, so it relies on the effect running once: a second run would
    // close the sheet again.
    if (isGroupFlag(if_group)) toggleGroupBuySheet();
    // Every one of these is fixed for the screen's life, so the opening runs once: a return from
    // the screens above reloads nothing.
  }, [loadDetail, gate, loadFirstTickerPage, toggleGroupBuySheet, if_group]);

  // The functional update works from the latest state, so this callback can stay the same function
  // for the gallery, the price block and the sheet's mask.
  const toggleShareSheet = useCallback(() => setShareSheetOpen((open) => !open), []);

  // The subject is put together at the moment of the choice, so it carries whatever product and
  // sharer data has arrived by then.
  const shareTo = (choice: ShareChoice) => {
    const subject = {
      id,
      store_name: product.store_name,
      image: product.image,
      price: product.price,
      nickname: sharer.nickname,
      user_id: sharer.user_id,
    };
    // The sheet closes at once, whatever WeChat answers.
    void runShareChoice(choice, {
      page: (scene) => productShare(subject, scene),
      copyText: () => productCopyText(subject),
      close: () => setShareSheetOpen(false),
      closeOnShare: 'at once',
    });
  };

  const openSimilar = (similarId: Id) => {
    // Replaces instead of pushing, so following several similar products does not pile up screens;
    // going back leaves the product pages at once.
    replace(navigation, 'Goodsdetails', { id: similarId, type: 3 });
  };

  // Entries that are not text are dropped before counting. For example, ['a', null, 'b'] gives two
  // pictures, so the label starts at 1/2, and 'a' is also the picture of the group-buy sheet.
  const pictures = slides.filter((p): p is string => typeof p === 'string');
  const price = asText(product.price);

  // The buy bar lies outside the scroll view, so the content ends in a spacer of 80 plus the lift:
  // with a lift of 34 that is 114. The ticker's round serves as its key, so a new round mounts a
  // new view that starts from the first pair. Both sheets are mounted only while open, and what
  // they hold in local state is gone once they close.
  return (
    <View style={styles.page}>
      <NormalStatusBar />
      <ScrollView {...scrollRegion('商品详情')}>
        <ProductGallery
          pictures={pictures}
          width={width}
          activeSlide={activeSlide}
          onSlideChange={setActiveSlide}
          onBack={() => pop(navigation)}
          onShare={toggleShareSheet}
        />
        <PriceBlock price={price} name={asText(product.store_name)} onShare={toggleShareSheet} />

        {ticker.pairs.length > 0 ? (
          <BuyerTickerView
            key={ticker.round}
            pairs={ticker.pairs}
            width={width}
            onIndexChange={ticker.onIndexChange}
          />
        ) : null}

        <Text style={styles.heading}>商品介绍</Text>
        <View style={styles.description}>
          <ErrorBoundary>
            <HtmlView html={product.description} textColor={colors.textColor} />
          </ErrorBoundary>
        </View>

        <View style={styles.similarHeading}>
          <View style={styles.similarIcon}>
            <CachedImage uri={picture('WechatIMG303.png')} style={styles.similarIconImage} />
          </View>
          <Text style={styles.similarTitle}>为您推荐相似精品</Text>
        </View>
        <SimilarProducts cards={similarProducts} onOpen={openSimilar} />
        <View style={{ height: 80 + lift }} />
      </ScrollView>

      <BuyBar
        price={price}
        groupPrice={groupPrice(product.groupsell)}
        lift={lift}
        onBuyAtFullPrice={buyAtFullPrice.run}
        onJoinGroup={toggleGroupBuySheet}
      />

      <RegistrationRedPacket />
      {groupBuy.sheetOpen ? (
        <GroupBuySheet
          groupBuy={groupBuy}
          picture={pictures[0]}
          price={product.price}
          fsales={product.fsales}
          onConfirm={confirm.run}
        />
      ) : null}
      {shareSheetOpen ? (
        <ShareSheet
          label="分享"
          above={
            <ShareProductCard
              image={product.image}
              storeName={product.store_name}
              price={product.price}
            />
          }
          onChoose={shareTo}
          closeMask={toggleShareSheet}
        />
      ) : null}
    </View>
  );
}

/**
 * Defined outside the component so that the hook gets the same function on each render. Values
 * from colors follow the scheme, while the red of the similar products heading is fixed.
 */
const themed = (colors: Colors) =>
  createStyles({
    page: { flex: 1, backgroundColor: colors.secondaryColor },
    heading: {
      fontSize: fontSizes.bodyLarge,
      fontWeight: 'bold',
      padding: spacing.lg,
      color: colors.textColor,
    },
    description: {
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.md,
      backgroundColor: colors.normalColor,
    },
    similarHeading: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: spacing.xl,
    },
    similarIcon: {
      width: 22,
      height: 22,
      borderRadius: 11,
      backgroundColor: fixedColors.brandRed,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: spacing.sm,
    },
    similarIconImage: { width: 14, height: 14 },
    similarTitle: {
      color: fixedColors.brandRed,
      fontSize: fontSizes.bodyLarge,
      fontWeight: 'bold',
    },
  });
