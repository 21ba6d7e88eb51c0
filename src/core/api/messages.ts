import type { ReadRequest } from '@/core/records';
import type { Reply } from '@/core/request';

import { send } from './send';

/** Data: list of `MessageKindSummary`. */
export function Message(): Promise<Reply> {
  return send('Message');
}

/** Data: list of `MessageRecord`. Without a `type` (parameters that name none) it goes without. */
export function MessageDetail(params: {
  type?: string;
  page: number;
  limit: number;
}): Promise<Reply> {
  return send('MessageDetail', params);
}

/** Marks one message, one kind or everything read. Status only. */
export function Yread(params: ReadRequest): Promise<Reply> {
  return send('Yread', params);
}
