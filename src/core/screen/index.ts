export { createReplyGate, useReplyGate, type ReplyGate } from './replyGate';
export { BURST_MS, createOneIntent, useOneIntent } from './oneIntent';
export {
  createPagedList,
  usePagedList,
  END_FOOTER,
  FILL_SETTLE_MS,
  type PageAnswer,
  type PageOutcome,
  type PagedList,
  type PagedListOptions,
  type PagedListView,
  type ReloadOptions,
} from './pagedList';
export { useFocusReload } from './focus';
export { usePageView } from './pageView';
export {
  MESSAGE_MS,
  passChecks,
  answerOf,
  DATA_WHATEVER_THE_STATUS,
  readReply,
  type Answer,
  showReplyMsg,
  type Refusal,
  type RefusalDisplay,
  toastAndWait,
  toastThenLeave,
  type ReplyRule,
} from './replies';
export {
  useGuardedPages,
  useLoginGuard,
  type GuardNavigation,
  type LoginGuard,
} from './loginGuard';
export { useBuyerTicker, TICKER_PAGE, type BuyerTicker } from './buyerTicker';
export { useAfterOpening } from './afterOpening';
export { askFirst, confirmQuestion, type Question } from './askFirst';
