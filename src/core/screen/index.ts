export { createReplyGate, useReplyGate, type ReplyGate } from './replyGate';
export { createOneIntent, useOneIntent } from './oneIntent';
export { usePagedList, END_FOOTER, type PagedList, type PagedListOptions } from './pagedList';
export { useFocusReload } from './focus';
export { usePageView } from './pageView';
