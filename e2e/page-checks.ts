import { createRequire } from 'node:module';
import { join } from 'node:path';
import { Locator, Page } from 'playwright-core';

/**
 * Collects what a page writes to its console as an error, and every uncaught error and unhandled
 * rejection. A test that provokes one on purpose (a cut network makes the browser log the failed
 * request) declares it with `expect`; anything else fails the test when its app is closed.
 */
export class ConsoleWatch {
  private readonly seen: string[] = [];
  private readonly expected: RegExp[] = [];

  constructor(page: Page) {
    page.on('console', (message) => {
      if (message.type() === 'error') this.seen.push(`console error: ${message.text()}`);
    });
    page.on('pageerror', (error) => this.seen.push(`page error: ${error.stack ?? error.message}`));
  }

  /** Declares an error that this test provokes on purpose. */
  expect(pattern: RegExp): void {
    this.expected.push(pattern);
  }

  /** The errors that no test declared. */
  unexpected(): string[] {
    return this.seen.filter((line) => !this.expected.some((pattern) => pattern.test(line)));
  }

  /** Throws when an error came that no test declared. */
  check(): void {
    const unexpected = this.unexpected();
    if (unexpected.length > 0) {
      throw new Error(
        `The page logged errors that the test did not expect:\n${unexpected.join('\n')}`,
      );
    }
  }
}

/** What the browser logs for a request that the network or the server refused. */
export const FAILED_REQUEST = /Failed to load resource/;

/**
 * What the browser and Ionic's element loader log when the network goes while code is being
 * downloaded: the code of a screen, of the Ionic elements its page shows, or of Ionic itself.
 */
export const FAILED_CODE_DOWNLOAD =
  /Failed to fetch dynamically imported module|Constructor for "ion-[a-z-]+#undefined" was not found/;

const AXE_SOURCE = createRequire(join(process.cwd(), 'package.json')).resolve(
  'axe-core/axe.min.js',
);

/** One rule that axe-core found broken, with the elements it names. */
export interface AxeFinding {
  id: string;
  impact: string;
  help: string;
  targets: string[];
}

/**
 * The page-zoom rule: the host page forbids zooming the whole page (pictures and the map zoom on
 * their own), which axe-core always reports. It is shown, not counted.
 */
export const REPORTED_NOT_COUNTED = new Set(['meta-viewport']);

/** Runs axe-core over the whole page and gives every rule it found broken. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: AXE_SOURCE });
  }
  const findings = await page.evaluate(async () => {
    interface AxeResult {
      violations: {
        id: string;
        impact: string | null;
        help: string;
        nodes: { target: unknown[] }[];
      }[];
    }
    const axe = (
      window as unknown as { axe: { run(context: Document, options: object): Promise<AxeResult> } }
    ).axe;
    const result = await axe.run(document, {
      runOnly: {
        type: 'tag',
        values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'],
      },
      resultTypes: ['violations'],
    });
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? 'unknown',
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.map(String).join(' ')),
    }));
  });
  return findings;
}

/**
 * The serious and critical findings, which fail a test, and the findings that are only
 * reported; milder ones are left to review.
 */
export function judgeFindings(findings: AxeFinding[]): { counted: string[]; reported: string[] } {
  const serious = (finding: AxeFinding) =>
    finding.impact === 'serious' || finding.impact === 'critical';
  return {
    counted: findings
      .filter((finding) => serious(finding) && !REPORTED_NOT_COUNTED.has(finding.id))
      .map(describeFinding),
    reported: findings
      .filter((finding) => REPORTED_NOT_COUNTED.has(finding.id))
      .map(describeFinding),
  };
}

/** A finding as one readable line. */
export function describeFinding(finding: AxeFinding): string {
  return `${finding.impact} ${finding.id} (${finding.help}): ${finding.targets.slice(0, 5).join(', ')}`;
}

/**
 * Runs in the page: every control on show, in the document and in the elements' shadow trees,
 * that is smaller than 44 px either way, as one line each. A control hidden until it has the
 * focus (clipped to nothing) is left out. A string, so that the script runner's name helpers
 * never reach the page.
 */
const SMALL_TARGETS = new Function(`return () => {
  const controls = 'button, a[href], input, select, textarea, [role="button"], [role="link"],' +
    ' [role="tab"], [role="switch"], [role="radio"], [role="checkbox"], [role="combobox"]';
  const found = [];
  const roots = [document];
  while (roots.length > 0) {
    const root = roots.pop();
    for (const element of root.querySelectorAll(controls)) {
      const style = getComputedStyle(element);
      if (!element.checkVisibility({ visibilityProperty: true }) || style.clip !== 'auto') continue;
      const box = element.getBoundingClientRect();
      if (box.width >= 44 && box.height >= 44) continue;
      const name = (element.getAttribute('aria-label') || element.textContent || '').trim();
      const host = root.host ? root.host.tagName.toLowerCase() + ' > ' : '';
      found.push(host + element.tagName.toLowerCase() + ' "' + name.slice(0, 30) + '" ' +
        Math.round(box.width) + 'x' + Math.round(box.height));
    }
    for (const element of root.querySelectorAll('*')) {
      if (element.shadowRoot) roots.push(element.shadowRoot);
    }
  }
  return found;
}`)() as () => string[];

/** The controls on show that are too small to tap (under 44 px either way), one line each. */
export function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(SMALL_TARGETS);
}

/**
 * Runs in the page: the words of the element's text, and of the shadow trees inside it, that the
 * browser broke across two lines (a word too long for its line, under `overflow-wrap`). The
 * parts of a word joined by a hyphen or a slash count as words of their own. A string, for the
 * same reason as above.
 */
const BROKEN_WORDS = new Function(`return (element) => {
  const broken = [];
  const texts = [];
  const roots = element.shadowRoot ? [element, element.shadowRoot] : [element];
  while (roots.length > 0) {
    const root = roots.pop();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node);
    for (const inner of root.querySelectorAll('*')) {
      if (inner.shadowRoot) roots.push(inner.shadowRoot);
    }
  }
  for (const node of texts) {
    // A word with a hyphen or a slash may break after it.
    for (const word of (node.textContent || '').matchAll(/[^\\s/-]+[/-]?/g)) {
      const range = document.createRange();
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      const boxes = [...range.getClientRects()].filter((box) => box.width > 0);
      const lines = new Set(boxes.map((box) => Math.round(box.top)));
      if (lines.size > 1) broken.push(word[0]);
    }
  }
  return broken;
}`)() as (element: Element) => string[];

/** The words that the browser broke across lines in each of the elements, all together. */
export async function brokenWords(elements: Locator): Promise<string[]> {
  const all = await Promise.all((await elements.all()).map((one) => one.evaluate(BROKEN_WORDS)));
  return all.flat();
}
