import { ConversionTracker } from '@/core/conversion';
import { permissionsStandIn as permissions } from '@/platform/permissions';
import { rangersStandIn as rangers } from '@/platform/rangers';

describe('ConversionTracker', () => {
  it('hands the eight purchase values on in their order', () => {
    ConversionTracker.onEventPurchase(
      'simple',
      '智能手表',
      '1024',
      1,
      'weixin',
      'CNY',
      true,
      19990,
    );
    expect(rangers.purchases).toEqual([
      {
        contentType: 'simple',
        contentName: '智能手表',
        contentId: '1024',
        contentNumber: 1,
        paymentChannel: 'weixin',
        currency: 'CNY',
        isSuccess: true,
        currencyAmount: 19990,
      },
    ]);
  });

  it('asks for the phone-state permission before the device id, on every call', async () => {
    permissions.hold();
    // Left unawaited because the held permission keeps it pending; the next line lets queued
    // microtasks run, so an id request made too early would already be counted.
    const first = ConversionTracker.getUniqueID();
    await Promise.resolve();
    expect(permissions.requests).toEqual(['READ_PHONE_STATE']);
    expect(rangers.uniqueIdRequests).toBe(0);
    permissions.release();
    await expect(first).resolves.toBe(rangers.deviceId);

    // A second call must ask again: both counts go from 1 to 2, so neither answer is reused.
    await ConversionTracker.getUniqueID();
    expect(permissions.requests).toHaveLength(2);
    expect(rangers.uniqueIdRequests).toBe(2);
  });

  it('still asks for the device id when the permission is refused', async () => {
    permissions.answer = 'never_ask_again';
    await expect(ConversionTracker.getUniqueID()).resolves.toBe(rangers.deviceId);
  });

  it.each([
    ['the module fails', () => (rangers.uniqueIdError = new Error('no device id'))],
    ['the permission request fails', () => (permissions.error = new Error('no activity'))],
  ])('rejects when %s', async (_c, breakIt) => {
    breakIt();
    await expect(ConversionTracker.getUniqueID()).rejects.toThrow();
  });
});
