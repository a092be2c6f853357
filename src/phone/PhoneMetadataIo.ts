import type { DeviceFiles } from '../platform/DeviceFiles';
import type { XmlDocumentReader } from './XmlDocumentReader';

/** The answer to one metadata download. */
export interface MetadataDownload {
  readonly status: number;
  /** The whole body. */
  body(): Promise<Uint8Array>;
  /** Lets the connection go; called once in every case. */
  close(): Promise<void>;
}

/** A plain GET of a public address, with no headers of the app's own and no time limit. */
export type MetadataDownloader = (address: string) => Promise<MetadataDownload>;

/** Where the metadata step reads, writes, downloads and logs, and what time it is. */
export interface PhoneMetadataIo {
  files: DeviceFiles;
  xmlReader: XmlDocumentReader;
  download: MetadataDownloader;
  /** The download addresses of the two public sources. */
  sourceAddresses: { googleLibphonenumber: string; applePhoneNumberKit: string };
  now: () => Date;
  /** One console line. */
  log: (line: string) => void;
}

/** What the converters and the file checks need. */
export type MetadataFileIo = Pick<PhoneMetadataIo, 'files' | 'xmlReader' | 'log'>;

/** The Unix seconds of a moment, as file names carry them. */
export const unixSecondsOf = (moment: Date): number => Math.floor(moment.getTime() / 1000);
