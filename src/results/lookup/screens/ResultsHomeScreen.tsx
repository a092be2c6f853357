import { useEffect } from 'react';
import { useRoutes } from '@/core/navigation/routeTable';
import { useService } from '@/core/di/locatorContext';
import { useProvidedController } from '@/core/state/controllerHooks';
import { afterEntrance } from '@/interface_kit/afterEntrance';
import { onDemand } from '@/interface_kit/onDemand';
import { startupDestinationTransition } from '@/core/navigation/RouteTransition';
import { ResultsController } from '../state/ResultsController';
import { loadExportCode } from '@/results/export/exportCode';
import { ResultsRateLimiter } from '../state/ResultsRateLimiter';
import { ResultsHomeView } from './ResultsHomeView';

// The programme tab is shown only in full-app mode, and only when chosen; its code is fetched once
// the home stands, so that the first tap on the tab draws it at once.
const examProgrammeTab = onDemand(async () => {
  await loadExportCode();
  return (await import('@/results/programme/screens/ExamProgrammeTab')).ExamProgrammeTab;
});

export interface ResultsHomeScreenProps {
  /** True as the whole app in results-only mode: no tab bar, only the result query. */
  resultsOnly: boolean;
}

/** The page from which a visitor queries a candidate's result; it owns its results controller. */
export function ResultsHomeScreen({ resultsOnly }: ResultsHomeScreenProps) {
  const controller = useProvidedController(ResultsController, (made) => void made.add({ type: 'yearsRequested' }));
  const routes = useRoutes();
  const limiter = useService(ResultsRateLimiter);
  useEffect(() => {
    if (resultsOnly) return undefined;
    return afterEntrance(() => void examProgrammeTab.preload().catch(() => undefined), startupDestinationTransition.enterMs);
  }, [resultsOnly]);
  return (
    <ResultsHomeView
      resultsOnly={resultsOnly}
      controller={controller}
      limiter={limiter}
      programmeTab={resultsOnly ? undefined : <examProgrammeTab.Component key="exam_program_panel" />}
      openTopStudents={(yearText, certificateId, certificateName) =>
        // The same controller, so the top students share the home's caches.
        void routes.push('top-students', { yearText, certificateId, certificateName, controller })
      }
    />
  );
}
