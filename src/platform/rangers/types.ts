/** The conversion-analytics module as the app uses it. */
export interface Rangers {
  onEventRegister(method: string, isSuccess: boolean): void;
  onEventPurchase(
    contentType: string,
    contentName: string,
    contentId: string,
    contentNumber: number,
    paymentChannel: string,
    currency: string,
    isSuccess: boolean,
    currencyAmount: number,
  ): void;
  /** The device id. */
  getUniqueID(): Promise<string>;
}
