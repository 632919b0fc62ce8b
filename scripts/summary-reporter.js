// Prints one plain closing line ("Jest: N passed, N failed") after a jest run and,
// when TEST_SUMMARY_FILE is set, appends the counts there for the CI total.
const fs = require('fs');

class SummaryReporter {
  onRunComplete(_contexts, results) {
    const passed = results.numPassedTests;
    const failed = results.numFailedTests + (results.numRuntimeErrorTestSuites ? 1 : 0);
    process.stdout.write(`\nJest: ${passed} passed, ${failed} failed\n`);
    if (process.env.TEST_SUMMARY_FILE) {
      fs.appendFileSync(process.env.TEST_SUMMARY_FILE, `jest ${passed} ${failed}\n`);
    }
  }
}

module.exports = SummaryReporter;
