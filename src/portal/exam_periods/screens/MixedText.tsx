import { Fragment } from 'react';
import type { MixedLine } from './dashboardTexts';
import { NumberRuns } from './NumberRuns';

/**
 * A line of the app's words and the server's values, each value in an isolate of its own: a name
 * holding direction controls, or written in another script, cannot reorder the words around it.
 */
export function MixedText({ line }: { line: MixedLine }) {
  return (
    <>
      {line.map((piece, index) =>
        typeof piece === 'string' ? (
          <Fragment key={index}>{piece}</Fragment>
        ) : (
          <bdi key={index} data-server-value="">
            <NumberRuns text={piece.value} />
          </bdi>
        ),
      )}
    </>
  );
}
