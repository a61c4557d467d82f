// Prints the closing line that CI reads: "jest: N passed, N failed".
// A suite that fails to load counts as one failure. It is written when the process exits,
// so that it stays the very last line, after Jest's own summary.
class SummaryReporter {
  onRunComplete(_contexts, results) {
    const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
    const line = `jest: ${results.numPassedTests} passed, ${failed} failed\n`;
    process.once('exit', () => process.stderr.write(line));
  }
}
module.exports = SummaryReporter;
