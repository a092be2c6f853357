import type { PlainHttp } from '../platform/PlainHttp';
import type { MetadataFiles } from './MetadataFiles';
import type { XmlDocumentReader } from './XmlDocumentReader';

/** Where the metadata step reads, writes, downloads and logs, and what time it is. */
export interface PhoneMetadataIo {
  files: MetadataFiles;
  xmlReader: XmlDocumentReader;
  /** A plain GET of a public address: no headers of the app's own, no time limit. */
  http: Pick<PlainHttp, 'get'>;
  /** The download addresses of the two public sources. */
  sourceAddresses: { googleLibphonenumber: string; applePhoneNumberKit: string };
  now: () => Date;
  /** The home region's code: metadata without a usable record of it is not loaded. */
  homeRegion: string;
  /** One console line. */
  log: (line: string) => void;
}

/** What the converters and the file checks need. */
export type MetadataFileIo = Pick<PhoneMetadataIo, 'files' | 'xmlReader' | 'log'>;

/** The Unix seconds of a moment, as file names carry them. */
export const unixSecondsOf = (moment: Date): number => Math.floor(moment.getTime() / 1000);
