/** What the SDK answers to a payment; `resultStatus` "9000" (sent as text or number) means paid. */
export interface AlipayResult {
  resultStatus: number | string;
  memo?: string;
  result?: string;
}

/** The part of the Alipay SDK the app uses. */
export interface Alipay {
  /** The URL scheme the Alipay app returns to after a payment. */
  setReturnScheme(scheme: string): void;
  /** Pays with the signed order text the server made, handed over unread. */
  pay(orderString: string): Promise<AlipayResult>;
}
