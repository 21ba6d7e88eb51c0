// The screen-test kit's core half: the fake shop behind fetch, the clock helpers and the resets
// every test starts from (importing this module registers them).
export * from './fakeShop';
export * from './clock';
export { resetGlobalStore } from './resets';
export * from './lists';
export { expectConsoleError } from './consoleErrors';
export { fakeShopEachTest } from './preamble';
