// The dead-export check: every exported value or type that nothing imports fails it, except the names below.
import { execFileSync } from 'node:child_process';

/** Names that the app's own design gives as part of a module's interface, kept while nothing calls them yet, with why. */
const keptExports: Record<string, string> = {
  'src/interface_kit/AppWindowClass.ts#screenWidth': "the kit's accessor of the screen width, beside the window class",
  'src/interface_kit/FitDown.tsx#fitDown': "the kit's accessor form of FitDown",
  'src/interface_kit/OverlayArtwork.tsx#initOverlayArtwork': "the start-up screens' artwork as the kit names it",
};

/** Whole modules kept the same way: nothing imports them yet. */
const keptFiles: Record<string, string> = {
  'src/interface_kit/themeAccessors.ts':
    "the kit's theme accessors (text styles, primary colour, card colour) as the kit names them; screens read colours from appColors",
};

interface KnipIssue {
  file: string;
  exports?: { name: string; line: number }[];
}

const report = JSON.parse(execFileSync('npx', ['knip', '--no-progress', '--reporter', 'json', '--no-exit-code'], { encoding: 'utf8' })) as {
  files: string[];
  issues: KnipIssue[];
};
const found = [
  ...report.files.filter((file) => !(file in keptFiles)).map((file) => `${file}: a file nothing imports`),
  ...report.issues.flatMap((issue) =>
    (issue.exports ?? [])
      .filter((item) => !(`${issue.file}#${item.name}` in keptExports))
      .map((item) => `${issue.file}:${item.line}: ${item.name} is exported and nothing imports it`),
  ),
];
const reported = new Set(report.issues.flatMap((issue) => (issue.exports ?? []).map((item) => `${issue.file}#${item.name}`)));
for (const name of Object.keys(keptExports))
  if (!reported.has(name)) found.push(`${name} is kept in scripts/deadExports.ts but is no longer an unused export`);
for (const file of Object.keys(keptFiles))
  if (!report.files.includes(file)) found.push(`${file} is kept in scripts/deadExports.ts but something imports it now`);
if (found.length > 0) {
  console.error(found.join('\n'));
  process.exit(1);
}
console.log('No dead exports.');
