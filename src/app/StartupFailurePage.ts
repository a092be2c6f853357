/*
 * Builds a complete right-to-left failure page from DOM elements and puts it in a given container.
 * It needs no React tree, route or service, only the colour constants, and it leaves the way of
 * restarting to the caller's callback.
 */
import { appColors } from '@/interface_kit/theme/appColors';

export const startupFailureTexts = {
  title: 'تعذّر تشغيل التطبيق',
  message: 'حدث خطأ أثناء تشغيل التطبيق. حاول مرة أخرى.',
  retry: 'إعادة المحاولة',
} as const;

/**
 * The type parameter ties the tag name to the element type, so the button's type property can be
 * set below without a cast.
 */
const element = <K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] => {
  const made = document.createElement(tag);
  Object.assign(made.style, style);
  // The text goes in through textContent, so it is never parsed as markup; an element without
  // text, such as the page itself, is left empty.
  if (text !== undefined) made.textContent = text;
  return made;
};

/**
 * The page shown when start-up stops before the root screen runs: plain elements, because what
 * failed may be what the screens need. Its button starts the app again.
 */
export function showStartupFailurePage(container: HTMLElement, startAgain: () => void): void {
  const page = element('main', {
    minHeight: '100%',
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '12px',
    padding: '32px',
    background: appColors.pageBackground,
    color: appColors.onSurface,
    fontFamily: '"Cairo", sans-serif',
    textAlign: 'center',
  });
  // Direction and language are set on the page itself, so the Arabic text lays out correctly
  // whatever the surrounding document says.
  page.dir = 'rtl';
  page.lang = 'ar';
  page.dataset.testid = 'startup-failure';
  const title = element('h1', { margin: '0', fontSize: '20px', fontWeight: '700', color: appColors.primary }, startupFailureTexts.title);
  const message = element('p', { margin: '0', fontSize: '14px', lineHeight: '1.5', color: appColors.grey700 }, startupFailureTexts.message);
  const button = element(
    'button',
    {
      marginTop: '20px',
      padding: '12px 24px',
      border: 'none',
      borderRadius: '12px',
      background: appColors.primary,
      color: appColors.onPrimary,
      fontFamily: 'inherit',
      fontSize: '15px',
      fontWeight: '600',
      cursor: 'pointer',
    },
    startupFailureTexts.retry,
  );
  button.type = 'button';
  button.addEventListener('click', startAgain);
  page.append(title, message, button);
  // Whatever the container held is removed, so a second call leaves one page and not two.
  container.replaceChildren(page);
}
