import { registerStandIn } from '@/platform/standins';

import type { PurchaseArgs, Rangers } from './types';

export interface RegisterEvent {
  method: string;
  isSuccess: boolean;
}

/** A purchase event as the stand-in keeps it: its values by name. */
function purchaseEvent(args: PurchaseArgs) {
  return {
    contentType: args[0],
    contentName: args[1],
    contentId: args[2],
    contentNumber: args[3],
    paymentChannel: args[4],
    currency: args[5],
    isSuccess: args[6],
    currencyAmount: args[7],
  };
}

export type PurchaseEvent = ReturnType<typeof purchaseEvent>;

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

  onEventPurchase(...args: PurchaseArgs): void {
    this.purchases.push(purchaseEvent(args));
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
