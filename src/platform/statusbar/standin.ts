import { registerStandIn } from '@/platform/standins';

import type { StatusBarLook, StatusBarService } from './types';

let current: StatusBarLook | null = null;
let applied: StatusBarLook[] = [];
let hidden = false;

/** Records what the system bar was last told, and every application in order. */
export const statusBarStandIn: StatusBarService & {
  /** The look the system bar shows now; null while nothing has been applied. */
  current(): StatusBarLook | null;
  history(): readonly StatusBarLook[];
  /** Whether the system bar is hidden now. */
  hidden(): boolean;
} = {
  apply(look) {
    current = { ...look };
    applied.push(current);
  },
  setHidden(value) {
    hidden = value;
  },
  current: () => current,
  hidden: () => hidden,
  history: () => applied,
};

registerStandIn(() => {
  current = null;
  applied = [];
  hidden = false;
});
