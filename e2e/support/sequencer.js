// The robustness parts are the longest runs: they start first, and the stories fill the workers around them.
const Sequencer = require('@jest/test-sequencer').default;

const isRobustnessPart = (test) => test.path.endsWith('robustness.e2e.ts');

module.exports = class StoriesAfterParts extends Sequencer {
  sort(tests) {
    const sorted = super.sort(tests);
    return [...sorted.filter(isRobustnessPart), ...sorted.filter((test) => !isRobustnessPart(test))];
  }
};
