import { useEffect, useRef, useState, type ReactNode } from 'react';
import { afterEntrance } from '@/interface_kit/afterEntrance';
import { AppWindowClass, windowClassForWidth } from '@/interface_kit/AppWindowClass';
import { onDemand } from '@/interface_kit/onDemand';
import { useAvailableWidth } from '@/interface_kit/useAvailableWidth';
import { useBackRefusal, useNavigator } from '@/core/navigation/routeContext';
import { startupDestinationTransition } from '@/core/navigation/RouteTransition';
import { loadPortalCode } from '@/portal/portalCode';
import { loadNewsCode } from '@/results/news/newsCode';
import { ResultsHomeScreen } from '@/results/lookup/screens/ResultsHomeScreen';
import { resultsHomeTabs } from '@/results/lookup/screens/ResultsHomeView';
import { HomeBottomNavigation } from './HomeBottomNavigation';
import { HomeNavigationRail } from './HomeNavigationRail';
import { clampSection, HomeSection, isLoggedIn, loginStatusMoved } from './homeSections';
import { useLocator } from '@/core/di/locatorContext';
import { useStateListener } from '@/core/state/controllerHooks';
import { type StudentAuthPort, StudentAuthPortKey } from '@/portal/login/state/studentAuthPort';

// The results section shows its tabs from its first frame.
void resultsHomeTabs.preload().catch(() => undefined);

// Each section comes with its services' code; once it is in hand a tap draws the section in the same frame.
const portalSection = onDemand(async () => {
  await loadPortalCode();
  return (await import('@/portal/login/screens/StudentPortalScreen')).StudentPortalScreen;
});
const newsSection = onDemand(async () => {
  await loadNewsCode();
  return (await import('@/results/news/screens/NewsScreen')).NewsScreen;
});

/** Fetches the code of the sections not shown yet, once the home stands. */
const prefetchSections = () => {
  void portalSection.preload().catch(() => undefined);
  void newsSection.preload().catch(() => undefined);
};

/** Free space under the compact sections, behind the floating bar. */
const bottomBarSpace = 82;

export interface FullAppHomeProps {
  /** The section shown first: 0 portal, 1 results, 2 news; other values are clamped. */
  initialIndex: number;
  /** The app's login by default. */
  login?: StudentAuthPort;
}

// A section is built when first shown and then kept, with its state, while another is shown.
function SectionLayer({ shown, section, children }: { shown: boolean; section: HomeSection; children: ReactNode }) {
  const [built, setBuilt] = useState(shown);
  // Built in the render that first shows it.
  if (shown && !built) setBuilt(true);
  return (
    <div
      data-home-section={section}
      data-shown={shown ? 'true' : 'false'}
      aria-hidden={shown ? undefined : true}
      inert={!shown}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        zIndex: shown ? 1 : 0,
        visibility: shown ? 'visible' : 'hidden',
        // Hides the whole section, parts that set their own visibility included, and keeps its layout.
        contentVisibility: shown ? 'visible' : 'hidden',
      }}
    >
      {built || shown ? children : null}
    </div>
  );
}

/**
 * The full app's home: the portal, the results and the news, each kept alive in one stack once
 * first shown (their code is fetched once the home stands), with a
 * bottom bar on compact widths and a side rail from 650 (extended from 1100) of the page's width.
 * It brings the portal forward on login and the results on logout.
 */
export function FullAppHome({ initialIndex, login: given }: FullAppHomeProps) {
  const locator = useLocator();
  const [login] = useState(() => given ?? locator.get(StudentAuthPortKey));
  const [selected, setSelected] = useState<HomeSection>(() => clampSection(initialIndex));
  const [loggedIn, setLoggedIn] = useState(() => isLoggedIn(login.state));
  const lastKnownLogin = useRef(loggedIn);
  const [measure, width] = useAvailableWidth<HTMLDivElement>();
  const navigator = useNavigator();
  useBackRefusal(true);
  useEffect(() => afterEntrance(prefetchSections, startupDestinationTransition.enterMs), []);

  useStateListener(
    login,
    (state) => {
      const now = isLoggedIn(state);
      if (now === lastKnownLogin.current) return;
      lastKnownLogin.current = now;
      setLoggedIn(now);
      // A session the server refused ends at the portal's login form, whatever page was open over
      // the home; the student's own logout at the results.
      if (!now && state.sessionEnded) while (navigator?.canPop()) navigator.pop();
      setSelected(now || state.sessionEnded ? HomeSection.portal : HomeSection.results);
    },
    loginStatusMoved,
  );

  const selectHomeSection = (index: number) => {
    if (Number.isInteger(index) && index >= 0 && index <= 2) setSelected(index as HomeSection);
  };

  const windowClass = windowClassForWidth(width);
  const compact = windowClass === AppWindowClass.compact;
  const stack = (
    <div
      data-testid="home-sections"
      style={{
        position: 'relative',
        flex: 1,
        minWidth: 0,
        height: '100%',
        paddingBottom: compact ? bottomBarSpace : 0,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        <SectionLayer shown={selected === HomeSection.portal} section={HomeSection.portal}>
          <portalSection.Component />
        </SectionLayer>
        <SectionLayer shown={selected === HomeSection.results} section={HomeSection.results}>
          <ResultsHomeScreen resultsOnly={false} />
        </SectionLayer>
        <SectionLayer shown={selected === HomeSection.news} section={HomeSection.news}>
          <newsSection.Component />
        </SectionLayer>
      </div>
    </div>
  );
  return (
    <div
      ref={measure}
      data-testid="full-app-home"
      data-window-class={windowClass}
      data-selected-section={selected}
      style={{ position: 'relative', width: '100%', height: '100%', display: 'flex', flexDirection: 'row', overflow: 'hidden' }}
    >
      {compact ? (
        <>
          {stack}
          <HomeBottomNavigation selectedIndex={selected} onSelect={selectHomeSection} loggedIn={loggedIn} />
        </>
      ) : (
        <>
          <HomeNavigationRail
            selectedIndex={selected}
            onSelect={selectHomeSection}
            loggedIn={loggedIn}
            extended={windowClass === AppWindowClass.expanded}
          />
          {stack}
        </>
      )}
    </div>
  );
}
