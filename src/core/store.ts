import { legacy_createStore as createStore, type Action, type Store } from 'redux';

import type { Colors } from '@/base/theme/colors';

/** The one app-wide state record. Screens keep everything else in their own state. */
export interface GlobalState {
  token: string;
  colorScheme: string;
  /** The palette's live record once the first COLOR_SCHEME has arrived; empty before. */
  colors: Colors | Record<string, never>;
  uid: string;
  fristlogin: number;
  userlogin: number;
}

export type GlobalAction =
  | { type: 'send_token'; value: string }
  | { type: 'COLOR_SCHEME'; payload: { colorScheme: string; colors: Colors } }
  | { type: 'u_id'; uid: string }
  | { type: 'Frist_login'; fristlogin: number }
  | { type: 'User_Login'; userlogin: number };

export function initialState(): GlobalState {
  return { token: '', colorScheme: 'light', colors: {}, uid: '', fristlogin: 0, userlogin: 0 };
}

/**
 * Hand-written on purpose: the plain actions write into the existing record and return it (so a
 * holder of the state sees the write), while COLOR_SCHEME returns a fresh copy that shares the
 * palette's own colour record.
 */
export function reducer(state: GlobalState = initialState(), action: Action): GlobalState {
  const a = action as GlobalAction;
  switch (a.type) {
    case 'send_token':
      state.token = a.value;
      return state;
    case 'u_id':
      state.uid = a.uid;
      return state;
    case 'Frist_login':
      state.fristlogin = a.fristlogin;
      return state;
    case 'User_Login':
      state.userlogin = a.userlogin;
      return state;
    case 'COLOR_SCHEME':
      return { ...state, colorScheme: a.payload.colorScheme, colors: a.payload.colors };
    default:
      return state;
  }
}

/** A plain store over the reducer: no middleware, no dev tools, nothing that checks the in-place
 * writes. */
export function createGlobalStore(): Store<GlobalState, Action> {
  return createStore(reducer, initialState());
}

export const globalStore = createGlobalStore();

export type GlobalStore = Store<GlobalState, Action>;

/** The "send_token" action for a token. */
export function sendAction(value: string): GlobalAction {
  return { type: 'send_token', value };
}
