// Node test environment that keeps Node's own networking: the expo preset later
// swaps in a fetch backed by a native module, which in tests answers nothing.
const { TestEnvironment } = require('jest-environment-node');

const NETWORK_GLOBALS = ['fetch', 'Headers', 'Request', 'Response', 'AbortController', 'AbortSignal'];

class NodeNetworkEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeNetwork = Object.fromEntries(NETWORK_GLOBALS.map((name) => [name, this.global[name]]));
  }
}

module.exports = NodeNetworkEnvironment;
