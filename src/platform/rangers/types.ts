/** The values of a purchase event, in the order the module takes them. */
export type PurchaseArgs = [
  contentType: string,
  contentName: string,
  contentId: string,
  contentNumber: number,
  paymentChannel: string,
  currency: string,
  isSuccess: boolean,
  currencyAmount: number,
];

/** The conversion-analytics module as the app uses it. */
export interface Rangers {
  onEventRegister(method: string, isSuccess: boolean): void;
  onEventPurchase(...args: PurchaseArgs): void;
  /** The device id. */
  getUniqueID(): Promise<string>;
}
