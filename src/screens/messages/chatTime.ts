import dayjs from 'dayjs';
import zhCn from 'dayjs/locale/zh-cn';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import type { ImMessage } from '@/platform/jmessage';

dayjs.extend(advancedFormat);

/** A message's time label in the phone's time zone, as in 3月5日 14:07 (no year). */
export function timeLabel(createTime: number): string {
  // The locale record itself, not its name: a bare import registering it would be dropped from
  // the web bundle as a module without exports.
  return dayjs(createTime).locale(zhCn).format('MMMDo HH:mm');
}

/**
 * The label each message shows above its bubble, newest first as the list holds them: the newest
 * always shows its own, each older one only when it differs from the next newer one's (so a run
 * of one minute carries its label on its newest message); null for no label.
 */
export function shownLabels(messages: readonly Pick<ImMessage, 'createTime'>[]): (string | null)[] {
  const labels = messages.map((message) => timeLabel(message.createTime));
  return labels.map((label, i) => (i === 0 || label !== labels[i - 1] ? label : null));
}
