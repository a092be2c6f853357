import type { Page } from 'playwright-core';
import type { SandboxLogEntry } from '../sandbox/server';

/** The two window sizes every browser test of the results app runs at. */
export const windowSizes = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 820, height: 1180 },
] as const;

/** The wide screen the start-up screen and the results home are also tried at. */
export const desktopSize = { name: 'desktop', width: 1280, height: 800 } as const;

export const sandboxDirectorate = 'المديرية العامة للتربية في بغداد الكرخ الأولى';
export const sandboxCertificate = 'السادس الإعدادي - الفرع العلمي';

export const isResultQuery = (entry: SandboxLogEntry): boolean => entry.path === '/api/getResultCertificateStudent';

/** The routes of the root stack that are not on their way out, bottom first. */
export const liveRoutes = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-route]')]
      .filter((layer) => layer.getAttribute('data-route-phase') !== 'exiting' && !layer.hasAttribute('data-route-obsolete'))
      .map((layer) => layer.getAttribute('data-route') ?? ''),
  );

/** Waits until the root stack holds exactly these routes (leaving ones aside). */
export const waitForRoutes = (page: Page, names: string[], timeout = 20_000) =>
  page.waitForFunction(
    (expected) => {
      const live = [...document.querySelectorAll('[data-route]')]
        .filter((layer) => layer.getAttribute('data-route-phase') !== 'exiting' && !layer.hasAttribute('data-route-obsolete'))
        .map((layer) => layer.getAttribute('data-route') ?? '');
      return JSON.stringify(live) === JSON.stringify(expected);
    },
    names,
    { timeout },
  );

/** Waits for the results home with its years loaded and the first year chosen. */
export async function waitForResultsHome(page: Page): Promise<void> {
  await page.getByTestId('results-home').waitFor({ timeout: 30_000 });
  await page
    .getByRole('combobox', { name: /السنة الدراسية/ })
    .filter({ hasText: '2025 - 2026' })
    .waitFor();
}

/** How a person works the page: with the mouse or by touch. */
export type Pointer = 'mouse' | 'touch';

export async function chooseOption(page: Page, field: RegExp, option: string, pointer: Pointer = 'mouse'): Promise<void> {
  const combobox = page.getByRole('combobox', { name: field }).first();
  await page.waitForFunction((element) => element?.getAttribute('aria-disabled') !== 'true', await combobox.elementHandle(), {
    timeout: 15_000,
  });
  const optionRow = page.getByRole('option', { name: option, exact: true });
  if (pointer === 'touch') {
    await combobox.tap();
    await optionRow.tap();
  } else {
    await combobox.click();
    await optionRow.click();
  }
  await combobox.filter({ hasText: option }).waitFor();
}

/** Picks directorate 1 and certificate 7 of the sandbox. */
export async function fillQuerySelections(page: Page, pointer: Pointer = 'mouse'): Promise<void> {
  await chooseOption(page, /المحافظة/, sandboxDirectorate, pointer);
  await chooseOption(page, /الشهادة/, sandboxCertificate, pointer);
}

/**
 * Types the number straight after the certificate was chosen, without touching the number field:
 * the choice has put the cursor there, and the closed list must not have taken it back.
 */
export async function typeNumberAfterCertificate(page: Page, number: string): Promise<void> {
  await page.locator('.MuiPopover-root').waitFor({ state: 'detached' });
  await page.keyboard.type(number);
  await subscriptionInput(page).and(page.locator(':focus')).waitFor({ timeout: 5_000 });
  const typed = await subscriptionInput(page).inputValue();
  if (typed !== number) throw new Error(`The number field holds "${typed}" after typing ${number} straight after the certificate`);
}

export const subscriptionInput = (page: Page) => page.getByRole('textbox', { name: /رقم الاكتتاب/ });
export const queryButton = (page: Page) => page.getByRole('button', { name: 'استعلام عن النتيجة' });

export async function queryNumber(page: Page, number: string): Promise<void> {
  await subscriptionInput(page).fill(number);
  await queryButton(page).click();
}

/** The browser's back action, as the phone's back button. */
export async function goBack(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'رجوع' }).last().click();
}

/**
 * Stores a value in the app's secure storage as the app itself does: sealed with AES-GCM under the
 * key the app keeps in IndexedDB (made here when the app has not made one yet).
 */
export async function storeSecureValue(page: Page, key: string, value: string): Promise<void> {
  await page.evaluate(
    async ({ key: name, value: text }) => {
      const open = (database: string, store: string) =>
        new Promise<IDBDatabase>((resolve, reject) => {
          const request = indexedDB.open(database);
          request.onupgradeneeded = () => request.result.createObjectStore(store);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      const run = <T>(database: IDBDatabase, store: string, mode: IDBTransactionMode, action: (objects: IDBObjectStore) => IDBRequest<T>) =>
        new Promise<T>((resolve, reject) => {
          const request = action(database.transaction(store, mode).objectStore(store));
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      const keys = await open('ostrel-secure-key', 'keys');
      let sealingKey = await run<CryptoKey | undefined>(keys, 'keys', 'readonly', (store) => store.get('sealing-key'));
      if (!sealingKey) {
        sealingKey = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
        const made = sealingKey;
        await run(keys, 'keys', 'readwrite', (store) => store.put(made, 'sealing-key'));
      }
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const cipher = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, sealingKey, new TextEncoder().encode(text));
      const values = await open('ostrel-secure-values', 'values');
      await run(values, 'values', 'readwrite', (store) => store.put({ iv, cipher }, name));
    },
    { key, value },
  );
}

/** Waits until every finite animation on the page has finished (endless ones aside), for screenshots. */
export const settleAnimations = (page: Page) =>
  page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity),
    undefined,
    { timeout: 10_000 },
  );
