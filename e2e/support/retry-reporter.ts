import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/**
 * Lists, at the end of a run, every test that failed first and passed on a retry: such a test is a
 * fault to mend, not a pass.
 */
export default class RetryReporter implements Reporter {
  private readonly passedOnRetry = new Map<TestCase, number>();

  onTestEnd(test: TestCase, result: TestResult): void {
    if (result.retry > 0 && result.status === 'passed') {
      this.passedOnRetry.set(test, result.retry);
    }
  }

  onEnd(_result: FullResult): void {
    if (this.passedOnRetry.size === 0) {
      console.log('No test needed a retry.');
      return;
    }
    console.log(`Passed only on a retry (${this.passedOnRetry.size}):`);
    for (const [test, retry] of this.passedOnRetry) {
      const where = `${test.location.file.split(/[\\/]e2e[\\/]/).pop()}:${test.location.line}`;
      console.log(`  e2e/${where} › ${test.titlePath().slice(3).join(' › ')} (retry ${retry})`);
    }
  }
}
