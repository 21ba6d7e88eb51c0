import { registerStandIn } from '@/platform/standins';

import type { Rangers } from './types';

export interface RegisterEvent {
  method: string;
  isSuccess: boolean;
}

export interface PurchaseEvent {
  contentType: string;
  contentName: string;
  contentId: string;
  contentNumber: number;
  paymentChannel: string;
  currency: string;
  isSuccess: boolean;
  currencyAmount: number;
}

/** A conversion-analytics module on this phone only: keeps the events and answers a device id. */
export class RangersStandIn implements Rangers {
  readonly registrations: RegisterEvent[] = [];
  readonly purchases: PurchaseEvent[] = [];
  /** How many times the device id was asked for. */
  uniqueIdRequests = 0;
  deviceId = 'standin-device-0001';
  /** When set, asking for the device id rejects with this error. */
  uniqueIdError: Error | null = null;

  onEventRegister(method: string, isSuccess: boolean): void {
    this.registrations.push({ method, isSuccess });
  }

  onEventPurchase(
    contentType: string,
    contentName: string,
    contentId: string,
    contentNumber: number,
    paymentChannel: string,
    currency: string,
    isSuccess: boolean,
    currencyAmount: number,
  ): void {
    this.purchases.push({
      contentType,
      contentName,
      contentId,
      contentNumber,
      paymentChannel,
      currency,
      isSuccess,
      currencyAmount,
    });
  }

  getUniqueID(): Promise<string> {
    this.uniqueIdRequests += 1;
    return this.uniqueIdError ? Promise.reject(this.uniqueIdError) : Promise.resolve(this.deviceId);
  }

  reset(): void {
    this.registrations.length = 0;
    this.purchases.length = 0;
    this.uniqueIdRequests = 0;
    this.deviceId = 'standin-device-0001';
    this.uniqueIdError = null;
  }
}

export const rangersStandIn = new RangersStandIn();
registerStandIn(() => rangersStandIn.reset());
