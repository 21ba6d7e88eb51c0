import type { CounterKey } from './userView';

/** Names the user can read and tap; every one leads somewhere the screen decides. */
export type UserCentreControl =
  | 'avatar'
  | 'profile'
  | 'signIn'
  | 'settings'
  | 'points'
  | 'commission'
  | CounterKey
  | 'allOrders'
  | 'promotion'
  | 'myPoints'
  | 'address'
  | 'invite'
  | 'feedback'
  | 'rewards';

export type OpenControl = (control: UserCentreControl) => void;
