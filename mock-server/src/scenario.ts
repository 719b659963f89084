/**
 * The scenario switch: end-to-end tests ask the stand-in server to fail in
 * chosen ways. A rule applies to one endpoint path (or to every endpoint when
 * it names none), optionally only a number of times.
 */
export interface ScenarioRule {
  /** Endpoint path as the app sends it, e.g. "/Student/FetchFirstContentV3". */
  endpoint?: string;
  /** Answer with this HTTP status. */
  status?: number;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Answer with this body instead of the fixture's: a string is sent raw (e.g. "not json"). */
  body?: unknown;
  /** Extra response headers. */
  headers?: Record<string, string>;
  /** Apply this many times, then drop the rule. */
  times?: number;
}

export function normaliseEndpoint(endpoint: string): string {
  return '/' + endpoint.replace(/^\/+|\/+$/g, '');
}

export class Scenario {
  private rules: ScenarioRule[] = [];

  add(rule: ScenarioRule): void {
    this.rules.push({ ...rule });
  }

  reset(): void {
    this.rules = [];
  }

  list(): ScenarioRule[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  /** The rule for this request, counting one use of it. Later rules win. */
  take(endpoint: string): ScenarioRule | undefined {
    const wanted = normaliseEndpoint(endpoint);
    for (let i = this.rules.length - 1; i >= 0; i -= 1) {
      const rule = this.rules[i];
      if (rule.endpoint !== undefined && normaliseEndpoint(rule.endpoint) !== wanted) continue;
      if (rule.times !== undefined) {
        rule.times -= 1;
        if (rule.times <= 0) this.rules.splice(i, 1);
      }
      return rule;
    }
    return undefined;
  }
}
