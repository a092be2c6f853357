import { Fragment } from 'react';

// Digits joined by separators, as in "2026-03-15" or "10:30".
const numberRun = /(\d[\d\-/.:]*\d)/;

/**
 * A text whose number runs keep their own left-to-right order: in right-to-left text a date such
 * as "2026-03-15" would otherwise be drawn with its parts reversed.
 */
export function NumberRuns({ text }: { text: string }) {
  return (
    <>
      {text.split(numberRun).map((piece, index) =>
        index % 2 === 1 ? (
          // one run, never broken at its hyphens or slashes
          <bdi key={index} dir="ltr" style={{ whiteSpace: 'nowrap' }}>
            {piece}
          </bdi>
        ) : (
          <Fragment key={index}>{piece}</Fragment>
        ),
      )}
    </>
  );
}
