export { AngleLeft } from './AngleLeft';
export { AngleRight } from './AngleRight';
export { BACK_LABEL, BackButton, type BackButtonProps } from './BackButton';
export { BottomPanel, type BottomPanelProps } from './BottomPanel';
export { Button, type ButtonProps, type ButtonShape } from './Button';
export { Carousel, type CarouselProps } from './Carousel';
export { copyText, COPIED_TOAST, COPIED_TOAST_MS } from './copyText';
export { IconButton, type IconButtonProps } from './IconButton';
export { HOME_INDICATOR_LIFT, homeIndicatorLift, useHomeIndicatorLift } from './homeIndicator';
export { LabelledField, LabelledRow, type LabelledFieldProps } from './LabelledField';
export { Overlay, type OverlayClose, type OverlayProps } from './Overlay';
export {
  PriceLine,
  ProductCardView,
  ROW_CARD_PITCH,
  tilePitch,
  type PriceLineProps,
  type ProductCardFields,
  type ProductCardViewProps,
} from './ProductCard';
export {
  runShareChoice,
  ShareSheet,
  SHARE_COPIED_TOAST,
  SHARE_COPIED_TOAST_MS,
  type ShareChoice,
  type ShareRules,
  type ShareSheetProps,
} from './ShareSheet';
export { SheetLayer, type SheetLayerProps } from './SheetLayer';
export { settleSwipe, swipeUncovered, SwipeRow, SWIPE_OPEN, type SwipeRowProps } from './SwipeRow';
export { Ticker, type TickerProps } from './Ticker';
export { TICK_ROW_LINE, TickBox, TickRow, type TickRowProps } from './TickRow';
export {
  popThenReload,
  TitleBar,
  type BackNavigation,
  type TitleBarProps,
  type TitleBarRight,
} from './TitleBar';
export { TitledPage, type TitledPageProps } from './TitledPage';
