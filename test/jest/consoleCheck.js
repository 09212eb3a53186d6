// A passing test prints nothing: the console.error and console.warn calls that test/jest/failOnConsole.ts
// collects fail the test during which they came, its hooks and clean-up included; what comes after
// the last test fails the file.
// The error's stack is the calls' own, so that the report points at the first of them.
const report = (messages, when) => {
  const error = new Error(`Unexpected console output ${when}:\n\n${messages.splice(0).join('\n\n')}`);
  error.stack = `Error: ${error.message}`;
  return error;
};

const BENCHMARK = /\.perf\.[jt]sx?$/;

const withConsoleCheck = (Environment) =>
  class extends Environment {
    constructor(config, context) {
      super(config, context);
      // The render benchmark's scenarios measure; they run silent and are no tests of what is printed.
      if (!BENCHMARK.test(context.testPath)) this.global.__unexpectedConsole__ = [];
    }

    async handleTestEvent(event, state) {
      await super.handleTestEvent?.(event, state);
      const messages = this.global.__unexpectedConsole__ ?? [];
      if (messages.length === 0) return;
      if (event.name === 'test_done') event.test.errors.push(report(messages, 'in this test'));
      else if (event.name === 'run_finish') state.unhandledErrors.push(report(messages, 'after the tests'));
    }
  };

module.exports = { withConsoleCheck };
