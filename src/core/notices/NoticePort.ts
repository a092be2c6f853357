import { ServiceKey } from '../di/ServiceLocator';

/** How the core tells the user something; the app fills it with the kit's notices, tests with a recorder. */
export interface NoticePort {
  /** An error notice at the top of the screen. */
  showNotice(message: string): void;
}

export const NoticePortKey = new ServiceKey<NoticePort>('NoticePort');
