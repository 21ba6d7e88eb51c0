/** Test kit of the promotion screens: the screen kit (fake shop, clock, resets, `renderScreen`). */
export * from '@/core/testing';
export { renderScreen } from '@/app/testing';
