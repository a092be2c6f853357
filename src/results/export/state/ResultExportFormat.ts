/** The kinds of file an export produces. */
export const ResultExportFormat = {
  pdf: 'pdf',
  image: 'image',
} as const;
export type ResultExportFormat = (typeof ResultExportFormat)[keyof typeof ResultExportFormat];

/**
 * Formats other than pdf fall through to png, so an image export is named "png", in line with
 * `pngMimeType` below.
 */
export const exportFileExtension = (format: ResultExportFormat): string => (format === ResultExportFormat.pdf ? 'pdf' : 'png');

export const pdfMimeType = 'application/pdf';
export const pngMimeType = 'image/png';
