/*
 * Checks the build scripts' handling of service addresses and of the content security policy. The
 * functions are first called directly with made-up settings, then the build script is run as a
 * process of its own, and at last the built page is opened to see that the policy is in it and
 * that the app runs without breaking it. The expected policy is written out once and shared by the
 * direct check and the one on the built page.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import {
  contentSecurityPolicy,
  insecureAddresses,
  withContentSecurityPolicy,
} from '../scripts/build-settings.mjs';
import { PROJECT_ROOT } from '../standins/settings';
import { expect, test } from './fixtures';

/**
 * Every address is on the app's own origin, so none is refused. Each case below replaces or adds
 * one setting, and any refusal is then due to that one.
 */
const RELATIVE = {
  HALVET_REST_BASE_URL: '',
  HALVET_ASSISTANT_BASE_URL: '/assistente',
  HALVET_PUSH_BASE_URL: '/push',
  HALVET_ANALYTICS_URL: '/analytics/collect',
};

const POLICY =
  "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; " +
  "img-src 'self' data: blob: https:; font-src 'self'; connect-src 'self'; object-src 'none'; " +
  "frame-src 'none'; base-uri 'self'; form-action 'none'";

test.describe('build settings', () => {
  test('a production build refuses outside service addresses that are not https', () => {
    // Each row is a setting, its address and whether it is refused. Plain http passes only for
    // loopback hosts, and addresses without a scheme of their own pass too.
    const cases: [string, string, boolean][] = [
      ['HALVET_REST_BASE_URL', 'http://regulacao.example.com', true],
      ['HALVET_ASSISTANT_BASE_URL', 'http://assistente.example.com/api', true],
      ['HALVET_PUSH_BASE_URL', 'ftp://push.example.com', true],
      ['HALVET_ANALYTICS_URL', '//coletor.example.com/collect', false],
      ['HALVET_REST_BASE_URL', 'https://regulacao.example.com', false],
      ['HALVET_REST_BASE_URL', 'http://127.0.0.1:8100', false],
      ['HALVET_REST_BASE_URL', 'http://localhost:8100', false],
      ['HALVET_REST_BASE_URL', 'http://[::1]:8100', false],
      ['HALVET_REST_BASE_URL', '/api', false],
    ];
    for (const [name, address, refused] of cases) {
      // The address is given as the message, so a failing row can be told from the others in the
      // loop.
      expect(insecureAddresses({ ...RELATIVE, [name]: address }), address).toEqual(refused ? [name] : []);
    }
    // Settings that are no service address are not checked.
    expect(
      insecureAddresses({ ...RELATIVE, HALVET_PORTARIA_PDF_URL: 'http://docs.example.com/p.pdf' }),
    ).toEqual([]);
  });

  test('the build script stops before building, naming the setting', () => {
    // Runs with the same Node as the tests. The setting is laid over the current environment, so
    // everything else is as usual.
    const run = spawnSync(process.execPath, [join(PROJECT_ROOT, 'scripts', 'ng-build.mjs')], {
      cwd: PROJECT_ROOT,
      env: { ...process.env, HALVET_PUSH_BASE_URL: 'http://push.example.com' },
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('HALVET_PUSH_BASE_URL');
    // The message names the setting but must not repeat its value.
    expect(run.stderr).not.toContain('push.example.com');
    expect(run.stdout).not.toContain('bundle generation');
  });

  test('the policy allows the app its own scripts and connections to each configured service', () => {
    expect(contentSecurityPolicy(RELATIVE)).toBe(POLICY);
    // Only origins are listed: paths are dropped and port 8443 is kept. REST and push share an
    // origin, which appears once, and the PDF address adds nothing.
    expect(
      contentSecurityPolicy({
        HALVET_REST_BASE_URL: 'https://regulacao.example.com',
        HALVET_ASSISTANT_BASE_URL: 'https://assistente.example.com:8443/bot',
        HALVET_PUSH_BASE_URL: 'https://regulacao.example.com/push',
        HALVET_ANALYTICS_URL: 'https://coletor.example.com/collect',
        HALVET_PORTARIA_PDF_URL: 'https://docs.example.com/p.pdf',
      }),
    ).toBe(
      POLICY.replace(
        "connect-src 'self'",
        "connect-src 'self' https://regulacao.example.com https://assistente.example.com:8443 https://coletor.example.com",
      ),
    );
    const page = withContentSecurityPolicy(
      '<html><head><meta charset="utf-8"><title>x</title></head></html>',
      'a',
    );
    expect(page).toBe(
      '<html><head><meta charset="utf-8">\n    <meta http-equiv="Content-Security-Policy" content="a"><title>x</title></head></html>',
    );
    // Applied to a page that already has a policy, the function must not add a second tag, since a
    // browser enforces all the policies it finds.
    expect(withContentSecurityPolicy(page, 'b').match(/Content-Security-Policy/g)).toHaveLength(1);
  });

  test('the built page carries the policy, and the app runs under it', async ({ page, policyViolations }) => {
    await page.goto('/');
    await expect(page.locator('page-onboard')).toBeVisible();
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // The same text as for the relative settings: the page under test was built with all services
    // on its own origin.
    expect(policy).toBe(POLICY);
    expect(policyViolations).toEqual([]);
  });
});
