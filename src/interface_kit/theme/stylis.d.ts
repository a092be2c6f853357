// The few names of stylis that the right-to-left cache uses (the package ships no types);
// its middlewares have the shape of Emotion's plugins.
declare module 'stylis' {
  import type { StylisPlugin } from '@emotion/cache';
  export type Middleware = StylisPlugin;
  export const prefixer: Middleware;
}
