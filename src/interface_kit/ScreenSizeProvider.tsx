/*
 * Measures the window, its safe-area insets and the height covered by the on-screen keyboard, and
 * shares the result through a React context. The first measurement is made in the state
 * initialiser, and later ones follow resize events. Readers take the screen itself or the design
 * units derived from it. A fixed `screen` overrides the measured one and keeps the listeners off.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { designFrame, designUnitsFor, screenSizeOf, type DesignUnits, type ScreenSize } from './designUnits';

const ScreenSizeContext = createContext<ScreenSize>(screenSizeOf(designFrame.width, designFrame.height));

// Reads env(safe-area-inset-*) through a probe, the only way a page can see the insets.
function readSafeArea(): ScreenSize['safeArea'] {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  // The probe must be in the document before its style is read, because a detached element has no
  // computed padding.
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const inset = (value: string): number => Number.parseFloat(value) || 0;
  const safeArea = {
    top: inset(style.paddingTop),
    bottom: inset(style.paddingBottom),
    left: inset(style.paddingLeft),
    right: inset(style.paddingRight),
  };
  probe.remove();
  return safeArea;
}

function readScreen(): ScreenSize {
  const viewport = window.visualViewport;
  // With innerHeight 844 and a visual viewport 508 high at offset 0, the keyboard height is 336.
  // The floor at 0 covers a viewport taller than the window.
  const keyboardHeight = viewport ? Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)) : 0;
  return { width: window.innerWidth, height: window.innerHeight, keyboardHeight, safeArea: readSafeArea() };
}

const sameScreen = (a: ScreenSize, b: ScreenSize): boolean =>
  a.width === b.width &&
  a.height === b.height &&
  a.keyboardHeight === b.keyboardHeight &&
  a.safeArea.top === b.safeArea.top &&
  a.safeArea.bottom === b.safeArea.bottom &&
  a.safeArea.left === b.safeArea.left &&
  a.safeArea.right === b.safeArea.right;

/**
 * Keeps the screen size for the design units and the window classes, and rebuilds the tree
 * when it changes. A fixed `screen` replaces the window's (tests, fixed frames).
 */
export function ScreenSizeProvider({ children, screen }: { children: ReactNode; screen?: ScreenSize }) {
  const [measured, setMeasured] = useState<ScreenSize>(() =>
    typeof window === 'undefined' ? screenSizeOf(designFrame.width, designFrame.height) : readScreen(),
  );
  useEffect(() => {
    if (screen) return undefined;
    const update = () =>
      setMeasured((current) => {
        const next = readScreen();
        // Keeping the old object when nothing differs lets React skip the render, and
        // `useDesignUnits` keeps its memo, which compares screens by identity.
        return sameScreen(current, next) ? current : next;
      });
    window.addEventListener('resize', update);
    // A keyboard can shrink the visual viewport without resizing the window, so both are listened
    // to.
    window.visualViewport?.addEventListener('resize', update);
    return () => {
      window.removeEventListener('resize', update);
      window.visualViewport?.removeEventListener('resize', update);
    };
  }, [screen]);
  return <ScreenSizeContext.Provider value={screen ?? measured}>{children}</ScreenSizeContext.Provider>;
}

export const useScreenSize = (): ScreenSize => useContext(ScreenSizeContext);

/** The design units of the current screen. */
export function useDesignUnits(): DesignUnits {
  const screen = useScreenSize();
  return useMemo(() => designUnitsFor(screen), [screen]);
}
