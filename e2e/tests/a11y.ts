import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

/** The rule sets the check runs: WCAG 2.0 and 2.1 levels A and AA, and axe's best practices. */
export const A11Y_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/** Findings of these impacts fail a test; minor and moderate ones are not reported. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

/**
 * A finding that is known and accepted: a rule, where it applies (a CSS selector the element
 * matches or lies inside), and, for `color-contrast`, the colour pairs (text, background) whose
 * measured ratio is accepted there. Any other finding of that rule at that place still fails.
 */
export type A11yException = {
  rule: string;
  selector: string;
  colours?: readonly (readonly [text: string, background: string])[];
  reason: string;
};

const WHITE = '#ffffff';

/**
 * The contrast of the looks' colour tables, which are kept as they are. Each entry is one colour
 * of a table, the places where the kit draws small text in it (text under 24 px, or 18.66 px bold,
 * is asked 4.5:1) and the ratio measured there; any other colour at those places still fails.
 */
export const CONTRAST_EXCEPTIONS: readonly A11yException[] = [
  {
    rule: 'color-contrast',
    // Destructive buttons' titles, the chosen language's button and the field error lines.
    selector: 'button, [aria-live="polite"]',
    colours: [
      ['#ed424b', WHITE],
      [WHITE, '#ed424b'],
    ],
    reason: 'vondra\'s "error" and "tertiary" red #ed424b: 3.83:1 on and under white.',
  },
  {
    rule: 'color-contrast',
    // Secondary and destructive buttons' titles, the chosen language's button, error lines.
    selector: 'button, [aria-live="polite"]',
    colours: [
      ['#ed2345', WHITE],
      [WHITE, '#ed2345'],
    ],
    reason:
      'tasquera\'s "navigation", "error" and "tertiary" red #ed2345: 4.26:1 on and under white.',
  },
  {
    rule: 'color-contrast',
    selector: 'button, [aria-live="polite"]',
    colours: [['#ff0000', WHITE]],
    reason: 'mirabond\'s "error" red #ff0000: 3.99:1 on white.',
  },
  {
    rule: 'color-contrast',
    // Link texts, the onboarding's subtitles and the chosen language's button.
    selector: '[role="link"], [role="dialog"], button',
    colours: [
      ['#2d87c3', WHITE],
      [WHITE, '#2d87c3'],
    ],
    reason: 'mirabond\'s "secondary" and "tertiary" blue #2d87c3: 3.91:1 on and under white.',
  },
  {
    rule: 'color-contrast',
    // The onboarding's subtitles and the chosen language's button.
    selector: '[role="dialog"], button',
    colours: [
      ['#32b7be', WHITE],
      [WHITE, '#32b7be'],
    ],
    reason: 'orlenne\'s "primary" and "tertiary" teal #32b7be: 2.42:1 on and under white.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="language-selector"] button',
    colours: [
      ['#666666', '#cbd2d9'],
      ['#666666', '#cbd2da'],
    ],
    reason:
      'The other languages\' codes in "darkGrey" #666666 on "grey": 3.76:1 in orlenne (#cbd2d9), ' +
      '3.77:1 in mirabond (#cbd2da).',
  },
  {
    rule: 'color-contrast',
    // The value of a read-only field, on the grey fill of disabled inputs.
    selector: '[role="textbox"][aria-readonly="true"]',
    colours: [['#6b6b6b', '#e8ebee']],
    reason: 'orlenne\'s "inputLabel" #6b6b6b on its "backgroundGrey" #e8ebee: 4.45:1.',
  },
];

export type A11yCheckOptions = {
  /** Only this part of the page (a CSS selector), for example an open dialog. */
  include?: string;
  /** Accepted findings besides the documented contrast ones. */
  exceptions?: readonly A11yException[];
};

const normalHex = (colour: string) => colour.toLowerCase();

function contrastColours(node: NodeResult): [string, string] | undefined {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  return data?.fgColor && data.bgColor
    ? [normalHex(data.fgColor), normalHex(data.bgColor)]
    : undefined;
}

function lastSelector(node: NodeResult): string {
  const last = node.target[node.target.length - 1];
  return Array.isArray(last) ? last[last.length - 1] : String(last);
}

async function isExcepted(
  page: Page,
  rule: string,
  node: NodeResult,
  exceptions: readonly A11yException[],
): Promise<boolean> {
  for (const exception of exceptions) {
    if (exception.rule !== rule) continue;
    if (exception.colours) {
      const colours = contrastColours(node);
      const listed = exception.colours.some(
        ([text, background]) =>
          colours?.[0] === normalHex(text) && colours?.[1] === normalHex(background),
      );
      if (!listed) continue;
    }
    const inside = await page.evaluate(
      ([target, selector]) => Boolean(document.querySelector(target)?.closest(selector)),
      [lastSelector(node), exception.selector] as const,
    );
    if (inside) return true;
  }
  return false;
}

function describe(violation: Result, node: NodeResult): string {
  const summary = (node.failureSummary ?? '').replace(/\s*\n\s*/g, ' ');
  return `${violation.impact} ${violation.id} (${violation.help}) at ${node.target.join(' ')} ${node.html}: ${summary}`;
}

/**
 * Runs axe on the page as it stands: its serious and critical findings, one line each (impact,
 * rule, element, what fails), without the documented exceptions.
 */
export async function a11yFindings(
  page: Page,
  { include, exceptions = [] }: A11yCheckOptions = {},
): Promise<string[]> {
  let builder = new AxeBuilder({ page }).withTags(A11Y_TAGS);
  if (include) builder = builder.include(include);
  const results = await builder.analyze();
  const accepted = [...CONTRAST_EXCEPTIONS, ...exceptions];
  const findings: string[] = [];
  for (const violation of results.violations) {
    if (!FAILING_IMPACTS.has(violation.impact ?? '')) continue;
    for (const node of violation.nodes) {
      if (!(await isExcepted(page, violation.id, node, accepted))) {
        findings.push(describe(violation, node));
      }
    }
  }
  return findings;
}

/**
 * Fails on every serious or critical axe finding on the page that is not a documented exception.
 * Call it once the screen has settled (its texts drawn, its loaders gone).
 */
export async function expectNoA11yViolations(
  page: Page,
  options: A11yCheckOptions = {},
): Promise<void> {
  expect(await a11yFindings(page, options), `accessibility findings on ${page.url()}`).toEqual([]);
}
