import {
  readMessageKinds,
  readMessagePage,
  type ListPage,
  type MessageKindSummary,
  type MessageRecord,
  type ReadRequest,
} from '@/core/records';

import { acknowledged, withReader, type Acknowledged, type Call } from './call';
import { send } from './send';

/** Data: list of `MessageKindSummary`. */
export function Message(): Call<MessageKindSummary[]> {
  return withReader(send('Message'), readMessageKinds);
}

/** Data: list of `MessageRecord`. Without a `type` (parameters that name none) it goes without. */
export function MessageDetail(params: {
  type?: string;
  page: number;
  limit: number;
}): Call<ListPage<MessageRecord>> {
  return withReader(send('MessageDetail', params), readMessagePage);
}

/** Marks one message, one kind or everything read. Status only. */
export function Yread(params: ReadRequest): Call<Acknowledged> {
  return withReader(send('Yread', params), acknowledged);
}
