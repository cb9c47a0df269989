import type {BrowserContext, ConsoleMessage, Page} from '@playwright/test';

/**
 * Collects what the page throws and logs as errors, for a test to find empty at its end. A
 * signed-out start asks the identity provider nothing, so not even a refused token refresh counts
 * as expected here.
 */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  page.on('console', message => {
    if (message.type() === 'error') {
      errors.push(message.text());
    }
  });
  return errors;
}

/*
 * The app runs under its security policy (scripts/pagePolicy.mjs): whatever the policy refuses on one
 * of its pages, in the page or in one of its workers, is a fault of the app that the browser only
 * reports, as a `securitypolicyviolation` event and a console error. Every browser test collects them
 * (the fixture of `test`) and fails on any.
 */

const REPORT_BINDING = '__reportPolicyViolation';
const REFUSED_IN_CONSOLE = /Content Security Policy/i;
const violations = new WeakMap<BrowserContext, string[]>();

/** Collects what the policy refuses on the pages of `appOrigin` in this context, popups included, from their first script on. */
export async function watchPolicyViolations(context: BrowserContext, appOrigin: string): Promise<void> {
  const found: string[] = [];
  violations.set(context, found);
  await context.exposeBinding(REPORT_BINDING, (_source, report: string) => {
    found.push(report);
  });
  await context.addInitScript(
    ({binding, origin}) => {
      if (location.origin !== origin) return;
      const report = (window as unknown as Record<string, (text: string) => void>)[binding];
      document.addEventListener(
        'securitypolicyviolation',
        event => report?.(`${event.effectiveDirective} refused ${event.blockedURI || 'an inline part'} on ${location.pathname} (${event.sourceFile || 'the page'}:${event.lineNumber}${event.sample ? `: ${event.sample}` : ''})`),
        true,
      );
    },
    {binding: REPORT_BINDING, origin: appOrigin},
  );
  // The address of the page or worker that logged it, as a refusal's own place may name none.
  const fromConsole = (address: () => string) => (message: ConsoleMessage) => {
    if (message.type() === 'error' && REFUSED_IN_CONSOLE.test(message.text()) && address().startsWith(appOrigin)) {
      found.push(message.text());
    }
  };
  const watchPage = (page: Page) => {
    page.on('console', fromConsole(() => page.url()));
    page.on('worker', worker => worker.on('console', fromConsole(() => worker.url())));
  };
  context.pages().forEach(watchPage);
  context.on('page', watchPage);
}

/** What the policy has refused in this context so far; `take` empties the list, for a test that provokes a refusal on purpose. */
export function policyViolations(context: BrowserContext, {take = false} = {}): string[] {
  const found = violations.get(context) ?? [];
  return take ? found.splice(0) : [...found];
}
