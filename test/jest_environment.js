// React Native's set-up swaps fetch for its XHR polyfill, whose XHR is a mock in Jest.
// Keep Node's own fetch so tests can talk to real HTTP servers on 127.0.0.1.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch;
  }
};
