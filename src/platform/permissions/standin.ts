import { registerStandIn } from '@/platform/standins';

import type { AppPermission, PermissionAnswer, Permissions } from './types';

/** Answers permission requests as a test steers it, and records each request. */
export class PermissionsStandIn implements Permissions {
  readonly requests: AppPermission[] = [];
  answer: PermissionAnswer = 'granted';
  /** When set, a request rejects with this error. */
  error: Error | null = null;
  private held: (() => void)[] | null = null;

  request(permission: AppPermission): Promise<PermissionAnswer> {
    this.requests.push(permission);
    return new Promise((resolve, reject) => {
      const settle = () => (this.error ? reject(this.error) : resolve(this.answer));
      if (this.held) this.held.push(settle);
      else settle();
    });
  }

  /** Leaves later requests unanswered, as while the dialog is on screen, until `release`. */
  hold(): void {
    this.held = this.held ?? [];
  }

  /** The user answers every request held so far; later requests answer at once again. */
  release(): void {
    const held = this.held ?? [];
    this.held = null;
    held.forEach((settle) => settle());
  }

  reset(): void {
    this.requests.length = 0;
    this.answer = 'granted';
    this.error = null;
    this.held = null;
  }
}

export const permissionsStandIn = new PermissionsStandIn();
registerStandIn(() => permissionsStandIn.reset());
