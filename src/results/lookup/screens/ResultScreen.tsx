/*
 * Connects one result to its export: the controller is obtained here, and the export flow, the
 * failure notice and the button all work on it. The sheet itself is drawn by the view, which
 * receives the button as a ready element and so needs no knowledge of exporting.
 */
import { useProvidedController } from '@/core/state/controllerHooks';
import { ExportButton, exportButtonLabels, useExportFailureNotice } from '@/results/export/screens/ExportButton';
import { useShownResultExport } from '@/results/export/screens/exportFlows';
import type { ResultEnvelope } from '@/results/records/ResultEnvelope';
import { ResultView } from './ResultView';
import { exportCode } from '@/results/export/exportCode';

/** One result answer as the candidate's result sheet, with its own export controller. */
export function ResultScreen({ result }: { result: ResultEnvelope }) {
  // All three uses below must get this same instance, or a failure of the button's export would
  // not reach the notice.
  const exportController = useProvidedController(exportCode.keys.exportController);
  const exportFlow = useShownResultExport(exportController, result);
  useExportFailureNotice(exportController);
  return (
    <ResultView
      result={result}
      exportAction={<ExportButton controller={exportController} flow={exportFlow} label={exportButtonLabels.result} />}
    />
  );
}
