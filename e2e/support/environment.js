// Node environment that tells each test whether it failed, so its artefacts are kept.
const NodeEnvironment = require('jest-environment-node').TestEnvironment;

module.exports = class BrowserTestEnvironment extends NodeEnvironment {
  async handleTestEvent(event) {
    if (event.name === 'test_start') this.global.__currentTestFailed = false;
    if (event.name === 'test_fn_failure' || event.name === 'hook_failure') this.global.__currentTestFailed = true;
  }
};
