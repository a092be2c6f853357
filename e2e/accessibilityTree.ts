import type { CDPSession, Page } from 'playwright-core';

/** One node of Chromium's own accessibility tree: its role, its accessible name and whether it has the focus. */
export interface AxNode {
  role: string;
  name: string;
  focused: boolean;
}

interface CdpAxNode {
  ignored?: boolean;
  role?: { value?: string };
  name?: { value?: string };
  properties?: { name: string; value?: { value?: unknown } }[];
}

// One DevTools session a page, kept while the page lives: detaching one drops the network
// conditions the context emulates (offline) for the whole page.
const sessions = new WeakMap<Page, Promise<CDPSession>>();
const sessionOf = (page: Page): Promise<CDPSession> => {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
};

/** The page's accessibility tree as Chromium computes it (through the DevTools protocol), ignored nodes left out. */
export async function accessibilityTree(page: Page): Promise<AxNode[]> {
  const session = await sessionOf(page);
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: CdpAxNode[] };
  return nodes
    .filter((node) => !node.ignored)
    .map((node) => ({
      role: node.role?.value ?? '',
      name: (node.name?.value ?? '').replace(/\s+/g, ' ').trim(),
      focused: node.properties?.some((property) => property.name === 'focused' && property.value?.value === true) ?? false,
    }));
}

/** The node that has the keyboard focus, as Chromium reports it. */
async function focusedNode(page: Page): Promise<AxNode | undefined> {
  // The document itself counts as focused whenever the page has the focus: the element is the other one.
  const focused = (await accessibilityTree(page)).filter((node) => node.focused);
  return focused.find((node) => node.role !== 'RootWebArea') ?? focused[0];
}

/** Waits until Chromium reports the focus on a node of that role whose name matches. */
export async function waitForFocus(page: Page, role: string, name: RegExp | string, timeoutMs = 10_000): Promise<AxNode> {
  const deadline = Date.now() + timeoutMs;
  let last: AxNode | undefined;
  for (;;) {
    last = await focusedNode(page);
    if (last && last.role === role && (typeof name === 'string' ? last.name === name : name.test(last.name))) return last;
    if (Date.now() > deadline) throw new Error(`The focus is on ${JSON.stringify(last)}, not on the ${role} ${String(name)}`);
    await new Promise((done) => setTimeout(done, 50));
  }
}
