/** What happens to an exported file: handed to the share sheet or saved in the Download folder. */
export const ResultExportAction = {
  share: 'share',
  save: 'save',
} as const;
export type ResultExportAction = (typeof ResultExportAction)[keyof typeof ResultExportAction];
