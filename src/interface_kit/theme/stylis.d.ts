// The one name of stylis that the right-to-left plugin's types use (the package ships no types);
// its middlewares have the shape of Emotion's plugins.
declare module 'stylis' {
  import type { StylisPlugin } from '@emotion/cache';
  export type Middleware = StylisPlugin;
}
