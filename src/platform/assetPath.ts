/** The address of a packaged asset (a path under "assets/"), wherever the app is served from. */
export const assetPath = (path: string): string => `${import.meta.env.BASE_URL}${path}`;
