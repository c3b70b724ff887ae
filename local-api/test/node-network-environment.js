// Jest environment for tests that talk to a real server on loopback.
// The Expo preset swaps fetch and its companions for stand-ins that never reach the network;
// this puts Node's own back once the setup files have run, before any hook or test.
'use strict';

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const NETWORK_GLOBALS = [
  'fetch',
  'Request',
  'Response',
  'Headers',
  'FormData',
  'AbortController',
  'AbortSignal',
];

module.exports = class NodeNetworkEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.nodeNetwork = NETWORK_GLOBALS.map((name) => [name, this.global[name]]);
  }

  async handleTestEvent(event) {
    if (event.name === 'run_start') {
      for (const [name, value] of this.nodeNetwork) {
        Object.defineProperty(this.global, name, {
          value,
          configurable: true,
          writable: true,
          enumerable: false,
        });
      }
    }
  }
};
