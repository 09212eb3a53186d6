// Collects the console.error and console.warn calls that no test expected, for the environment to fail
// the test with them (see consoleCheck.js). A test that expects one spies on the console and asserts
// the call: its spy takes the call from here.
import { format } from 'node:util';

/** Warnings of libraries that our code cannot mend, each with why it stays. */
const LIBRARY_WARNINGS: readonly { text: string; reason: string }[] = [
  {
    text: 'InteractionManager has been deprecated',
    reason: "@react-navigation/stack 7.12 imports React Native's InteractionManager when it loads",
  },
  {
    text: '[Reanimated] measure() cannot be used with Jest',
    reason: "the gesture library's swipeable row measures its action areas as it opens; it opens all the same",
  },
];

const unexpected = (globalThis as { __unexpectedConsole__?: string[] }).__unexpectedConsole__;

const callSite = () =>
  (new Error().stack ?? '')
    .split('\n')
    .slice(1)
    // React's own frames say nothing of which update it was.
    .filter((line) => !line.includes(__filename) && !/react(-test-renderer)?\.development\.js/.test(line))
    .slice(0, 15)
    .join('\n');

// An environment without the check (a file's own `@jest-environment`) keeps the console as it is.
if (unexpected) {
  for (const level of ['error', 'warn'] as const) {
    console[level] = (...args: unknown[]) => {
      const message = format(...args);
      if (LIBRARY_WARNINGS.some(({ text }) => message.includes(text))) return;
      unexpected.push(`console.${level}: ${message}\n${callSite()}`);
    };
  }
}
