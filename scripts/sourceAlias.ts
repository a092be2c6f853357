import { fileURLToPath } from 'node:url';

/** `@/` names `src/`: imports that would climb more than one folder start there instead. */
export const sourceAlias = [{ find: /^@\//, replacement: fileURLToPath(new URL('../src/', import.meta.url)) }];
