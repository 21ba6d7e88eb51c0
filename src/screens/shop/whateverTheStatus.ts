import type { ReplyRule } from '@/core/screen';

/**
 * The rule of the checkout's loads that look at the data alone: read whatever the status (a
 * 410000 too, which opens no sign-in), no refusal shown; what the data holds decides.
 */
export const DATA_WHATEVER_THE_STATUS: ReplyRule = {
  read: 'whatever the status',
  login: 'as refusal',
  refusal: 'none',
};
