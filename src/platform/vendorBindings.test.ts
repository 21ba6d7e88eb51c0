import { createNativeAnalytics } from '@/platform/analytics/native';
import { createNativeJMessage } from '@/platform/jmessage/native';
import { createNativeJPush } from '@/platform/jpush/native';
import { createNativeRangers } from '@/platform/rangers/native';
import { analytics, analyticsStandIn, pageEnd, pageStart } from '@/platform/analytics';
import { jmessage, jmessageStandIn } from '@/platform/jmessage';
import { jpush, jpushStandIn } from '@/platform/jpush';
import { rangers, rangersStandIn } from '@/platform/rangers';

describe('vendor modules missing from the build', () => {
  it.each([
    ['push', () => createNativeJPush(), /push service's native module \(JPushModule\)/],
    ['IM', () => createNativeJMessage(), /IM service's native module \(JMessageModule\)/],
    ['conversion', () => createNativeRangers(), /conversion-analytics native module \(Rangers\)/],
    ['analytics', () => createNativeAnalytics(), /analytics native module \(TalkingData\)/],
  ])('binding the %s module fails with one clear message', (_name, bind, message) => {
    // The factory is handed over uncalled so that its throw happens inside expect, where it can be
    // matched.
    expect(bind).toThrow(message);
  });

  it('leaves the app on the stand-ins', () => {
    expect([jpush, jmessage, rangers, analytics]).toEqual([
      jpushStandIn,
      jmessageStandIn,
      rangersStandIn,
      analyticsStandIn,
    ]);
  });

  it('records page starts and ends in order for screen tests', () => {
    pageStart('首页');
    pageStart('搜索');
    pageEnd('搜索');
    expect(analyticsStandIn.events).toEqual([
      { kind: 'start', name: '首页' },
      { kind: 'start', name: '搜索' },
      { kind: 'end', name: '搜索' },
    ]);
    // 首页 was started but not ended, so it stays open, while ending 搜索 took it off the list.
    expect(analyticsStandIn.openPages).toEqual(['首页']);
  });
});
