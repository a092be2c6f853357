import { assetPath } from '@/platform/assetPath';

/** Where the grade sheet reads its packaged files from. */
export interface ReportAssetSource {
  bytes(path: string): Promise<Uint8Array>;
  text(path: string): Promise<string>;
}

/** The packaged files of the grade sheet, by their asset path. */
export const gradeSheetAssetPaths = {
  regularFont: 'assets/report/t.ttf',
  boldFont: 'assets/report/bt.ttf',
  ornamentBand: 'assets/report/swirls1.svg',
  ornamentCorner: 'assets/report/swirls3.svg',
  logo: 'assets/icons/logo.png',
} as const;

const assetUrl = (path: string): string => new URL(assetPath(path), globalThis.location?.href).toString();

const fetchAsset = async (path: string): Promise<Response> => {
  const response = await fetch(assetUrl(path));
  if (!response.ok) throw new Error(`Asset ${path} could not be loaded (${response.status})`);
  return response;
};

/** The app's packaged assets, served beside the app. */
export const packagedReportAssets: ReportAssetSource = {
  bytes: async (path) => new Uint8Array(await (await fetchAsset(path)).arrayBuffer()),
  text: async (path) => (await fetchAsset(path)).text(),
};
