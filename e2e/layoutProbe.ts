import fs from 'node:fs';
import path from 'node:path';
import { expect, type Page } from '@playwright/test';

export type LayoutStopOptions = {
  /**
   * A sheet, menu or dialog that is open: only its controls must be reachable, and every control
   * outside it must be covered (its backdrop lies over everything else).
   */
  modal?: string;
  /** A sheet that slides up over part of the screen without a backdrop: its controls are reachable. */
  sheet?: string;
  /** The stop is scrolled to its end: the last row of each list must be fully in view. */
  atEnd?: boolean;
};

type Finding = string;

/** Where the screenshots of the layout stops go (not committed). */
export const SCREENS_DIR = path.join('test-results', 'screens');

/**
 * Measures the screen in view as a designer would and fails, naming the stop and the element, when
 * a text is wider than the window or runs out of its scroll container sideways, or when a control's
 * centre is covered by something else. Writes a screenshot named after the stop.
 */
export async function checkLayoutStop(
  page: Page,
  stop: string,
  options: LayoutStopOptions = {},
): Promise<void> {
  const viewport = page.viewportSize()!;
  const name = `${stop}-${viewport.width}x${viewport.height}`.replace(/[^a-z0-9.-]+/gi, '-');
  fs.mkdirSync(SCREENS_DIR, { recursive: true });
  await page.screenshot({ path: path.join(SCREENS_DIR, `${name}.png`) });
  const findings = await page.evaluate(measure, options);
  expect.soft(findings, `layout of "${stop}" at ${viewport.width}x${viewport.height}`).toEqual([]);
}

// Runs in the page: no imports, no closures over test code.
function measure({ modal, sheet, atEnd }: LayoutStopOptions): Finding[] {
  const found: string[] = [];
  const vw = document.documentElement.clientWidth;
  const vh = document.documentElement.clientHeight;
  const SLACK = 1;

  const describe = (el: Element): string => {
    const test = el.closest('[data-testid]')?.getAttribute('data-testid');
    const label = el.getAttribute('aria-label');
    const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
    return [role, label && `"${label}"`, text && `'${text}'`, test && `in [${test}]`]
      .filter(Boolean)
      .join(' ');
  };
  const shown = (el: Element) =>
    el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
    el.getBoundingClientRect().width > 0 &&
    el.getBoundingClientRect().height > 0;
  const overflowOf = (el: Element) => getComputedStyle(el);
  const scrollsX = (el: Element) => /(auto|scroll)/.test(overflowOf(el).overflowX);
  const scrollsY = (el: Element) => /(auto|scroll)/.test(overflowOf(el).overflowY);
  const clips = (el: Element) =>
    overflowOf(el).overflowX !== 'visible' || overflowOf(el).overflowY !== 'visible';

  // The visible part of an element: its box cut by every clipping ancestor and the window.
  const visibleRect = (el: Element) => {
    const r = el.getBoundingClientRect();
    let left = Math.max(r.left, 0);
    let top = Math.max(r.top, 0);
    let right = Math.min(r.right, vw);
    let bottom = Math.min(r.bottom, vh);
    for (let a = el.parentElement; a; a = a.parentElement) {
      if (!clips(a)) continue;
      const c = a.getBoundingClientRect();
      left = Math.max(left, c.left);
      top = Math.max(top, c.top);
      right = Math.min(right, c.right);
      bottom = Math.min(bottom, c.bottom);
    }
    return { left, top, right, bottom };
  };
  // Inside a sideways scroller (a carousel, a row of chips) a text may lie out of view.
  const inSidewaysScroller = (el: Element) => {
    for (let a = el.parentElement; a; a = a.parentElement) if (scrollsX(a)) return true;
    return false;
  };
  // Frames of a post body are pages of their own.
  const all = [...document.querySelectorAll('body *')].filter((el) => !el.closest('iframe'));

  // Texts: every element holding a text of its own.
  for (const el of all) {
    const ownText = [...el.childNodes].some(
      (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim(),
    );
    if (!ownText || !shown(el)) continue;
    const r = el.getBoundingClientRect();
    if (r.width > vw + SLACK) {
      found.push(`text ${describe(el)} is ${Math.round(r.width)} wide in a ${vw} window`);
      continue;
    }
    if (inSidewaysScroller(el)) continue;
    let container: Element | null = null;
    for (let a = el.parentElement; a && !container; a = a.parentElement)
      if (scrollsY(a) || clips(a)) container = a;
    const c = container?.getBoundingClientRect() ?? { left: 0, right: vw };
    const left = Math.max(c.left, 0);
    const right = Math.min(c.right, vw);
    if (r.left < left - SLACK || r.right > right + SLACK)
      found.push(
        `text ${describe(el)} runs outside its container: ${Math.round(r.left)}…${Math.round(r.right)} in ${Math.round(left)}…${Math.round(right)}`,
      );
  }

  // Controls: whatever a user can press or type into.
  const controls = all.filter(
    (el) =>
      el.matches(
        // A pressable without a role of its own (a list row) is still reached by the tab key.
        'button, a[href], input, textarea, select, [tabindex="0"], [role=button], [role=link], [role=tab], [role=checkbox], [role=switch], [role=radio], [role=menuitem]',
      ) &&
      !el.parentElement?.closest(
        'button, a[href], [role=button], [role=link], [role=tab], [role=menuitem]',
      ) &&
      shown(el) &&
      getComputedStyle(el).pointerEvents !== 'none',
  );
  const open = modal ?? sheet;
  const openEl = open ? document.querySelector(open) : null;
  // A menu in a window of its own takes that window's backdrop along.
  const openRoot = (modal && openEl?.closest('[aria-modal="true"]')) || openEl;
  if (open && !openRoot) found.push(`the open sheet ${open} is not in the page`);

  const hits = (el: Element, x: number, y: number) => {
    const top = document.elementFromPoint(x, y);
    return { top, ok: !!top && (el === top || el.contains(top)) };
  };
  for (const el of controls) {
    const v = visibleRect(el);
    if (v.right - v.left < 2 || v.bottom - v.top < 2) continue; // scrolled out of view
    // A backdrop spans the window; its middle is where its dialog stands.
    const box = el.getBoundingClientRect();
    if (box.width >= vw - SLACK && box.height >= vh - SLACK) continue;
    // A link that wraps is pressed on its first line.
    const r = el.getClientRects()[0] ?? el.getBoundingClientRect();
    const x = (r.left + r.right) / 2;
    const y = (r.top + r.bottom) / 2;
    // A control whose centre is scrolled away is not the measure's business.
    if (x < v.left || x > v.right || y < v.top || y > v.bottom) continue;
    const inside = !openRoot || openRoot.contains(el);
    // What a sheet without a backdrop lies over is out of reach, rightly.
    if (!inside && sheet) continue;
    const { top, ok } = hits(el, x, y);
    if (inside && !ok)
      found.push(`control ${describe(el)} is covered by ${top ? describe(top) : 'nothing'}`);
    if (!inside && ok) found.push(`control ${describe(el)} is not covered by the open ${modal}`);
  }

  if (atEnd) {
    // Each list scrolled to its end shows its last row whole.
    const scrollers = all.filter(
      (el) => scrollsY(el) && el.scrollHeight > el.clientHeight + 1 && shown(el),
    );
    for (const s of scrollers) {
      const rows = controls.filter((el) => s.contains(el));
      const last = rows.sort(
        (a, b) => a.getBoundingClientRect().bottom - b.getBoundingClientRect().bottom,
      )[rows.length - 1];
      if (!last) continue;
      const r = last.getBoundingClientRect();
      const x = (r.left + r.right) / 2;
      for (const y of [r.top + 2, r.bottom - 2]) {
        const { top, ok } = hits(last, x, y);
        if (!ok)
          found.push(
            `last row ${describe(last)} is not whole in view at y=${Math.round(y)}: ${top ? describe(top) : 'outside the window'}`,
          );
      }
    }
  }
  return found;
}

/**
 * Scrolls every vertical scroller of the page to its end, again while pages come in, until the
 * lists stop growing.
 */
export async function scrollListsToEnd(page: Page): Promise<void> {
  let heights = '';
  let steady = 0;
  // A list draws the rows of a page in batches after the scroll: steady twice counts as the end.
  for (let i = 0; i < 15 && steady < 2; i += 1) {
    const now = await page.evaluate(() => {
      const sizes: number[] = [];
      for (const el of document.querySelectorAll('body *')) {
        const style = getComputedStyle(el);
        if (/(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 1) {
          el.scrollTop = el.scrollHeight;
          sizes.push(el.scrollHeight);
        }
      }
      return sizes.join(',');
    });
    steady = now === heights ? steady + 1 : 0;
    heights = now;
    await page.waitForTimeout(700);
  }
}
