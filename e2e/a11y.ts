import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** One axe finding as the run reports it: the rule, how bad, and where. */
export interface A11yFinding {
  where: string;
  rule: string;
  impact: string;
  targets: string[];
  help: string;
}

// Findings the app cannot change, each with its reason in docs/accessibility.md.
// An entry names the rule and, where it is narrower, the elements it covers.
export const ALLOWED: { rule: string; target?: RegExp; reason: string }[] = [];

const SERIOUS = new Set(['serious', 'critical']);

function allowed(rule: string, target: string) {
  return ALLOWED.some(
    (entry) => entry.rule === rule && (entry.target === undefined || entry.target.test(target)),
  );
}

/**
 * Scans what the page shows now and returns its serious and critical findings
 * that are not allowed above. Question pages are frames of their own and are
 * scanned with the page.
 */
export async function seriousFindings(page: Page, where: string): Promise<A11yFinding[]> {
  const results = await new AxeBuilder({ page }).analyze();
  const findings: A11yFinding[] = [];
  for (const violation of results.violations) {
    if (!SERIOUS.has(violation.impact ?? '')) continue;
    const targets = violation.nodes
      .map((node) => node.target.join(' '))
      .filter((target) => !allowed(violation.id, target));
    if (targets.length === 0) continue;
    findings.push({
      where,
      rule: violation.id,
      impact: violation.impact ?? '',
      targets,
      help: violation.help,
    });
  }
  return findings;
}
