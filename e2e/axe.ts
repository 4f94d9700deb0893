import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** A finding that cannot be mended for one element, with the reason why. */
interface Waiver {
  rule: string;
  /** Matches the element or one of its ancestors. */
  selector: string;
  reason: string;
}

// The dialog's colours are fixed: the cancel label in the accent "#00BBEB" on light grey, the confirm label
// light on the accent fill, the recharge buttons accent on white and white on the accent; none reaches 4.5:1.
const WAIVERS: Waiver[] = [
  { rule: 'color-contrast', selector: '[data-testid="modal-cancel"]', reason: 'accent label on light grey, as the dialog is drawn' },
  { rule: 'color-contrast', selector: '[data-testid="modal-confirm"]', reason: 'light label on the accent fill, as the dialog is drawn' },
  {
    rule: 'color-contrast',
    selector: '[data-testid="modal-charge-coin"]',
    reason: 'accent contents on white, as the recharge block is drawn',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="modal-charge-advert"]',
    reason: 'white text on the accent fill, as the recharge block is drawn',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="setting-language"]',
    reason: 'the settings\' language label is drawn blue "#00BBEB" on white',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="setting-wallet-badge"]',
    reason: 'the unsynchronised badge is drawn blue text on light grey',
  },
  {
    rule: 'color-contrast',
    selector: '[role="tab"][aria-selected="true"]',
    reason: 'a chosen tab is marked in the accent "#00BBEB" on white',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="podium-point"]',
    reason: 'the podium points are drawn blue "#00BBEB" on the white podium',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="ranking-titles"]',
    reason: 'the ranking titles are the grey "#707070" on the light grey "#F3F3F3" bar (4.46:1)',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid^="bonus-percent-"]',
    reason: 'club bonuses take their phase colour (blue, green, amber, red) on the dark pitch bar',
  },
];

const BLOCKING = new Set(['critical', 'serious']);

export interface A11yFinding {
  rule: string;
  impact: string;
  help: string;
  /** Each element's start and what axe says of it. */
  targets: string[];
}

/** The critical and serious findings of axe on the page as it stands, less the waived elements. */
export async function seriousA11yFindings(page: Page): Promise<A11yFinding[]> {
  const results = await new AxeBuilder({ page }).analyze();
  const findings: A11yFinding[] = [];
  for (const violation of results.violations) {
    if (!BLOCKING.has(violation.impact ?? '')) continue;
    const waivers = WAIVERS.filter((waiver) => waiver.rule === violation.id).map((waiver) => waiver.selector);
    const targets: string[] = [];
    for (const node of violation.nodes) {
      const target = node.target.map(String).join(' ');
      const waived =
        waivers.length > 0 &&
        (await page.evaluate(
          ([css, selectors]) => {
            const element = document.querySelector(css);
            return element !== null && selectors.some((selector) => element.closest(selector) !== null);
          },
          [target, waivers] as const,
        ));
      if (!waived) targets.push(`${node.html.slice(0, 160)} :: ${(node.any[0] ?? node.all[0] ?? node.none[0])?.message ?? target}`);
    }
    if (targets.length > 0) findings.push({ rule: violation.id, impact: violation.impact ?? '', help: violation.help, targets });
  }
  return findings;
}

/** Fails on any critical or serious axe finding; `context` names the screen or dialog in the failure. */
export async function expectNoSeriousA11yViolations(page: Page, context: string): Promise<void> {
  expect(await seriousA11yFindings(page), `axe on ${context}`).toEqual([]);
}
