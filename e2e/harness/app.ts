import type { BrowserContext, Locator, Page, Response } from 'playwright-core';

import { namedRoutePath } from '../../src/navigation/namedRoute';
import type { RouteName } from '../../src/navigation/types';
import { passwordSession, sessionStorageKey, type StandIn } from './backend';

// Page scripts are kept as text: tsx would add its own helpers to compiled functions,
// and those helpers do not exist in the page.

/**
 * Records every testID that was ever in the page, so a flow can tell that a short-lived
 * screen (the splash) was shown even when it is gone before the flow looks.
 */
const RECORD_TEST_IDS = `(() => {
  const seen = [];
  window.__e2eSeenTestIds = seen;
  const add = (el) => {
    const id = el.getAttribute('data-testid');
    if (id && !seen.includes(id)) seen.push(id);
  };
  const note = (node) => {
    if (!(node instanceof Element)) return;
    add(node);
    node.querySelectorAll('[data-testid]').forEach(add);
  };
  new MutationObserver((records) => {
    for (const r of records) {
      if (r.type === 'attributes') note(r.target);
      r.addedNodes.forEach(note);
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-testid'] });
})();`;

// Headless Chromium has no prompt to answer, and Playwright can only grant a permission,
// not deny it; the app reads Notification.permission, so the page is told "denied".
const DENY_NOTIFICATIONS = `(() => {
  Object.defineProperty(Notification, 'permission', { get: () => 'denied', configurable: true });
  Notification.requestPermission = () => Promise.resolve('denied');
  const query = navigator.permissions.query.bind(navigator.permissions);
  navigator.permissions.query = (d) =>
    d && d.name === 'notifications' ? Promise.resolve({ state: 'denied', name: 'notifications', onchange: null }) : query(d);
})();`;

// Playwright's grant reaches the permissions API, but the headless build from npm keeps
// Notification.permission at "denied" (it has no notifications); the page is told what the
// grant says, as a full Chromium does by itself.
const GRANT_NOTIFICATIONS = `(() => {
  Object.defineProperty(Notification, 'permission', { get: () => 'granted', configurable: true });
  Notification.requestPermission = () => Promise.resolve('granted');
})();`;

// Chromium tells pages about a change of network on navigator.connection as well as with
// online/offline events, and the app's network library listens to the former only where it
// exists; the headless build from npm has the object but never fires it, so the driver does.
const ANNOUNCE_NETWORK_CHANGE = `navigator.connection && navigator.connection.dispatchEvent(new Event('change'))`;

export type Notifications = 'granted' | 'denied' | 'default';

/** What a flow drives: the page of its own browser context, with the app's origin. */
export class AppDriver {
  /** Where the flow set the page's clock, if it did (see FlowKit.setClock). */
  clockStartedAt?: Date;

  constructor(
    readonly page: Page,
    readonly context: BrowserContext,
    readonly origin: string,
    private readonly standIn: StandIn,
  ) {}

  /** Set up before the first `open`. */
  static async prepare(context: BrowserContext) {
    await context.addInitScript({ content: RECORD_TEST_IDS });
  }

  /** Opens the app at a path of its origin, as a cold start (a deep link when the path has one). */
  async open(path = '/') {
    await this.page.goto(new URL(path, this.origin).href, { waitUntil: 'domcontentloaded' });
  }

  /**
   * Cold start at any route by name with its params, as a link opens one: a tab route alone on
   * the stack of the first tab that has it, a modal above the tabs, a way-in route alone.
   */
  async openRoute(name: RouteName, params?: object) {
    await this.open(namedRoutePath(name, params));
  }

  testId(id: string): Locator {
    return this.page.getByTestId(id);
  }

  heading(name: string | RegExp): Locator {
    return this.page.getByRole('heading', { name, exact: typeof name === 'string' });
  }

  /** The testIDs that have been in the page since it loaded, in order of first appearance. */
  async seenTestIds(): Promise<string[]> {
    return this.page.evaluate<string[]>('[...(window.__e2eSeenTestIds ?? [])]');
  }

  /**
   * Waits until start-up is over: the page's own splash is gone (the app takes it away once
   * start-up has settled) and no in-app splash is showing.
   */
  async waitPastSplash() {
    await this.page.waitForFunction(
      `!document.getElementById('start-splash') && !document.querySelector('[data-testid="splash"]')`,
    );
  }

  /** The response to the app's next call of a backend procedure; ask before the action that makes it. */
  nextRpc(name: string): Promise<Response> {
    return this.page.waitForResponse(
      (r) =>
        r.request().method() === 'POST' && new URL(r.url()).pathname === `/rest/v1/rpc/${name}`,
    );
  }

  /** Cuts the browser context off the network (the page sees `offline` events), or back on. */
  async setOffline(offline: boolean) {
    await this.context.setOffline(offline);
    await Promise.all(
      this.context.pages().map((p) => p.evaluate(ANNOUNCE_NETWORK_CHANGE).catch(() => undefined)),
    );
  }

  /** The notification permission the page will see; call before `open`. */
  async setNotifications(state: Notifications) {
    if (state === 'granted') {
      await this.context.grantPermissions(['notifications'], { origin: this.origin });
      await this.context.addInitScript({ content: GRANT_NOTIFICATIONS });
    } else if (state === 'denied')
      await this.context.addInitScript({ content: DENY_NOTIFICATIONS });
    else await this.context.clearPermissions();
  }

  /** Starts the app as an already signed-in user: the session is put where the client keeps it. */
  async signInBeforeOpen(email: string, password: string) {
    const session = await passwordSession(this.standIn, email, password);
    // The client judges expiry by the page's clock; a flow's clock on another day must not
    // make the session look expired (the stand-in checks tokens by the real clock).
    if (this.clockStartedAt)
      session.expires_at =
        Math.floor(this.clockStartedAt.getTime() / 1000) + Number(session.expires_in ?? 3600);
    const key = JSON.stringify(sessionStorageKey(this.standIn.url));
    const value = JSON.stringify(JSON.stringify(session));
    // Once per tab: a reload after signing out must not sign in again. Only the app's own
    // page: a sandboxed frame it shows (a web page) has no storage to read.
    await this.context.addInitScript({
      content: `if (window === window.top && !sessionStorage.getItem('e2e-session-placed')) {
        sessionStorage.setItem('e2e-session-placed', '1');
        localStorage.setItem(${key}, ${value});
      }`,
    });
    return session;
  }
}
