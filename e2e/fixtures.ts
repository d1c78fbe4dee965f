import { AxeBuilder } from '@axe-core/playwright';
import {
  test as base,
  expect as baseExpect,
  type Page,
  type TestInfo,
  type ViewportSize,
} from '@playwright/test';

import { WEB_ROOT } from '../scripts/export-web';
import type { DemoRole } from '../demo-server/accounts';
import type { Fault } from '../demo-server/faults';
import type { RecordedRequest } from '../demo-server/recorder';
import { startDemoServer, type DemoServer } from '../demo-server/server';
import { plantSession } from './storedSession';

export { expect } from '@playwright/test';

/** Steers the worker's demo server; everything set here is undone after each test. */
export interface DemoControl {
  /** The company host of the demo data (host and port, no scheme). */
  host: string;
  fault(fault: Fault): void;
  clearFaults(): void;
  requests(filter?: { path?: string; method?: string }): RecordedRequest[];
  /** Makes the signed-in resident's lists this many times larger until the test ends. */
  scale(factor: number): void;
}

/** The window sizes the scenarios take pictures at: a phone (the default) and a desktop browser. */
export const PHONE: ViewportSize = { width: 390, height: 844 };
export const DESKTOP: ViewportSize = { width: 1280, height: 800 };

/**
 * A page in a browser context of its own (its own storage), signed in as that demo account by
 * its stored session, for scenarios with two residents at once; it opens at `page.goto`. With
 * `once`, only the first page load plants the session, so a sign-out stays signed out. The
 * context is closed when the test ends.
 */
export type SignedIn = (
  role?: DemoRole,
  options?: { once?: boolean; viewport?: ViewportSize },
) => Promise<Page>;

/** When each test id first appeared in the page, in ms since the navigation started. */
export interface Screens {
  firstSeen(testId: string): Promise<number | undefined>;
  /** Notes the time to a first screen in the report and prints it. */
  report(testId: string): Promise<number>;
}

function watchTestIds() {
  const seen: Record<string, number> = {};
  (window as unknown as { __firstSeen: typeof seen }).__firstSeen = seen;
  const note = (node: Node) => {
    if (!(node instanceof Element)) return;
    const found = [node, ...Array.from(node.querySelectorAll('[data-testid]'))];
    for (const element of found) {
      const id = element.getAttribute('data-testid');
      if (id && !(id in seen)) seen[id] = performance.now();
    }
  };
  new MutationObserver((records) => records.forEach((r) => r.addedNodes.forEach(note))).observe(
    document,
    { childList: true, subtree: true },
  );
}

const firstSeen = (page: Page, testId: string) =>
  page.evaluate(
    (id) => (window as unknown as { __firstSeen?: Record<string, number> }).__firstSeen?.[id],
    testId,
  );

// One demo server per worker on a free port, so workers never share demo state.
export const test = base.extend<
  { demo: DemoControl; screens: Screens; signedIn: SignedIn },
  { demoServer: DemoServer }
>({
  demoServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = await startDemoServer({ port: 0, webRoot: WEB_ROOT });
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ demoServer }, provide) => provide(demoServer.url),
  demo: async ({ demoServer }, provide) => {
    const { demo } = demoServer;
    // A test before it in this worker may not have asked for the demo control, and so left its
    // requests and state behind.
    demo.reset();
    await provide({
      host: demo.host,
      fault: (fault) => demo.faults.add(fault),
      clearFaults: () => demo.faults.clear(),
      requests: (filter) => demo.recorder.list(filter),
      scale: (factor) => demo.setScale(factor),
    });
    demo.reset();
  },
  signedIn: async ({ browser, baseURL, demo }, provide) => {
    const contexts: { close(): Promise<void> }[] = [];
    await provide(async (role = 'dweller', { once = false, viewport = PHONE } = {}) => {
      const context = await browser.newContext({ baseURL, viewport, ignoreHTTPSErrors: true });
      contexts.push(context);
      const page = await context.newPage();
      await plantSession(page, demo.host, { role, once });
      return page;
    });
    await Promise.all(contexts.map((context) => context.close()));
  },
  screens: async ({ page }, provide, testInfo) => {
    await page.addInitScript(watchTestIds);
    await provide({
      firstSeen: (testId) => firstSeen(page, testId),
      report: async (testId) => {
        const ms = await firstSeen(page, testId);
        if (ms === undefined) throw new Error(`${testId} was never shown.`);
        const text = `${testInfo.title}: ${testId} after ${Math.round(ms)} ms`;
        testInfo.annotations.push({ type: 'startup', description: text });
        console.log(`start-up: ${text}`);
        return ms;
      },
    });
  },
});

/** How long the page must stay unchanged to count as at rest, and the longest wait for it. */
const QUIET_MS = 300;
const REST_LIMIT_MS = 4_000;

/** The elements with that test id that are drawn on screen (stacks keep hidden screens mounted). */
export const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

/**
 * Waits until the page has come to rest: its fonts loaded, the pictures in view loaded, no
 * animation or transition running (endless ones, such as a spinner, aside) and nothing in the
 * page changed for QUIET_MS. Screens slide, dialogs fade and drawers move by changing styles
 * frame by frame, so a still page is one whose slide has ended. Gives up quietly after
 * REST_LIMIT_MS (a page that never rests is still pictured).
 */
export async function untilAtRest(page: Page): Promise<void> {
  await page.evaluate(
    async ({ quietMs, limitMs }) => {
      const start = performance.now();
      let changed = start;
      const observer = new MutationObserver(() => (changed = performance.now()));
      observer.observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
      const inView = (element: Element) => {
        const box = element.getBoundingClientRect();
        return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
      };
      const busy = () =>
        Array.from(document.images).some((image) => !image.complete && inView(image)) ||
        document
          .getAnimations()
          .some(
            (animation) =>
              animation.playState === 'running' &&
              Number.isFinite(animation.effect?.getComputedTiming().iterations ?? 1),
          );
      await document.fonts.ready;
      while (performance.now() - start < limitMs) {
        await new Promise((resolve) => setTimeout(resolve, 50));
        if (busy()) changed = performance.now();
        else if (performance.now() - changed >= quietMs) break;
      }
      observer.disconnect();
    },
    { quietMs: QUIET_MS, limitMs: REST_LIMIT_MS },
  );
}

/**
 * Saves a picture of the page as `<name>.png` among the test's results, once it is at rest
 * (`untilAtRest`). Every scenario takes its pictures through this one.
 */
export async function shot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await untilAtRest(page);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/**
 * Fails on serious or critical accessibility findings of the screen now shown (missing labels,
 * contrast, focus order in dialogs). Call it on each screen a scenario reaches.
 */
export async function expectAccessible(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const grave = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  baseExpect(grave, 'serious or critical accessibility findings').toEqual([]);
}

/**
 * The scripts a page fetches, by path, split into the page's own (named in its HTML) and the
 * chunks loaded on demand after it.
 */
export function watchScripts(page: Page) {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') fetched.push(new URL(request.url()).pathname);
  });
  return async () => {
    const html = await (await page.request.get('/')).text();
    const own = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
    return {
      own: fetched.filter((path) => own.includes(path)),
      onDemand: fetched.filter((path) => !own.includes(path)),
    };
  };
}
