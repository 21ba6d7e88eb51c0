import { object, plainRecord, string, union } from './schema';

import type { PayConfig } from './shop';
import { reader } from './values';

const payConfigSchema = object({
  result: object({ jsConfig: union(string, plainRecord) }),
});

const readPayEnvelope = reader(payConfigSchema);

/**
 * The pay configuration of a re-pay reply's `data` (`result.jsConfig`), for the payment SDK: a
 * WeChat parameter record or an Alipay order text. Nothing else of the reply is needed, so a
 * reply without the order id still pays; null when there is no configuration.
 */
export function readPayConfig(data: unknown): PayConfig | null {
  return readPayEnvelope(data)?.result.jsConfig ?? null;
}
