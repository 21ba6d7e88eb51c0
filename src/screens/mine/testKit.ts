/** Test kit of the "mine" screens: the screen kit (fake shop, clock, resets, `renderScreen`). */
export * from '@/core/testing';
export { renderScreen } from '@/app/testing';
