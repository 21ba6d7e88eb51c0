import { permissions } from '@/platform/permissions';
import { rangers, type PurchaseArgs } from '@/platform/rangers';

/** Registration and purchase events for the conversion-analytics module, and the device id. */
export const ConversionTracker = {
  onEventRegister(method: string, isSuccess: boolean): void {
    rangers.onEventRegister(method, isSuccess);
  },

  onEventPurchase(...args: PurchaseArgs): void {
    rangers.onEventPurchase(...args);
  },

  /**
   * Asks for the phone-state permission every time, then for the device id. The answer to the
   * permission request does not matter: a refusal still asks the module.
   */
  getUniqueID(): Promise<string> {
    return permissions.request('READ_PHONE_STATE').then(() => rangers.getUniqueID());
  },
};
