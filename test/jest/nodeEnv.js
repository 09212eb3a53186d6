// Plain Node for the local backend's own tests, with the app's console check.
const { TestEnvironment } = require('jest-environment-node');
const { withConsoleCheck } = require('./consoleCheck');

module.exports = withConsoleCheck(TestEnvironment);
