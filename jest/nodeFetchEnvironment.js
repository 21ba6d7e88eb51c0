/**
 * The preset's React Native environment, with Node's own fetch kept as `nodeFetch` before the
 * preset's setup replaces the global one with a stub. Tests that talk to a real local HTTP server
 * opt in with the docblock `@jest-environment ./jest/nodeFetchEnvironment.js` and inject it.
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class NodeFetchEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = this.global.fetch;
  }
};
