/** The announced version name without its "#" characters; empty when nothing is announced. */
export const announcedVersionName = (version: string | null | undefined): string => (version ?? '').replace(/#/g, '');

/**
 * Any textual difference between a non-empty announced version and the installed one demands the
 * update, older or newer: the server names the one version the app must run.
 */
export const isUpdateRequired = (announcedVersion: string | null | undefined, installedVersion: string): boolean => {
  const announced = announcedVersionName(announcedVersion);
  return announced !== '' && announced !== installedVersion;
};
