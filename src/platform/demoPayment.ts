import { shopOrigin } from '@/platform/origin/shop';

/**
 * The web build's payments: the demo shop's simulated payment service answers in the SDK's own
 * shape and, when it pays, moves the order on as the payment platform's notification would. A
 * refusal (an unknown or already paid order) is a failed payment call.
 */
export async function askDemoPayment<T>(way: 'weixin' | 'ali', config: unknown): Promise<T> {
  const reply = await fetch(`${shopOrigin}__demo/pay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ way, config }),
  });
  const body = (await reply.json().catch(() => null)) as {
    ok?: unknown;
    answer?: T;
    error?: unknown;
  } | null;
  if (!reply.ok || body?.ok !== true || body.answer === undefined) {
    throw new Error(
      typeof body?.error === 'string' ? body.error : 'The demo payment service did not answer.',
    );
  }
  return body.answer;
}
