import { Suspense } from 'react';
import { useProvidedController } from '../../core/state/controllerHooks';
import { useNavigator } from '../../platform/navigation/routeContext';
import { ResultsController } from '../controller/ResultsController';

import { LazyExamProgrammeTab, LazyTopStudentsScreen } from './lazyResultPages';
import { ResultsHomeView } from './ResultsHomeView';

export interface ResultsHomeScreenProps {
  /** True as the whole app in results-only mode: no tab bar, only the result query. */
  resultsOnly: boolean;
}

/** The page from which a visitor queries a candidate's result; it owns its results controller. */
export function ResultsHomeScreen({ resultsOnly }: ResultsHomeScreenProps) {
  const controller = useProvidedController(ResultsController, (made) => void made.add({ type: 'yearsRequested' }));
  const navigator = useNavigator();
  return (
    <ResultsHomeView
      resultsOnly={resultsOnly}
      controller={controller}
      programmeTab={
        resultsOnly ? undefined : (
          <Suspense fallback={null}>
            <LazyExamProgrammeTab key="exam_program_panel" />
          </Suspense>
        )
      }
      openTopStudents={(yearText, certificateId, certificateName) =>
        void navigator?.push({
          name: 'top-students',
          // The same controller, so the top students share the home's caches.
          build: () => (
            <Suspense fallback={null}>
              <LazyTopStudentsScreen yearText={yearText} certificateId={certificateId} certificateName={certificateName} controller={controller} />
            </Suspense>
          ),
        })
      }
    />
  );
}
