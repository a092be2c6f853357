import { coreServices } from '../core/coreServices';
import { platformServices } from '../core/di/platformServices';
import type { ServiceLocator } from '../core/di/ServiceLocator';
import { lazy, serviceTable } from '../core/di/serviceTable';
import { wireServices } from '../core/di/ServiceWiring';
import { NoticePortKey } from '../core/notices/NoticePort';
import { showNotice } from '../interface_kit/noticeOverlay';
import type { Platform } from '../platform/Platform';
import { StudentAuthPortKey } from '../portal/login/state/studentAuthPort';
import { portalCodeTables } from '../portal/portalCode';
import { portalServices } from '../portal/portalServices';
import { exportCode } from '../results/export/exportCode';
import { newsCode } from '../results/news/newsCode';
import { resultsServices } from '../results/lookup/resultsServices';
import { PortalLogin } from './PortalLogin';

const appServices = serviceTable('app', {
  // The screens' way to the login controller, which it reaches once the portal's code has loaded.
  studentAuthPort: lazy(StudentAuthPortKey, (get) => new PortalLogin(get)),
  // The core's notices, drawn by the kit's notice overlay.
  noticePort: lazy(NoticePortKey, () => ({ showNotice: (message) => showNotice(message) })),
});

/**
 * Registers every service of the app once, feature table after feature table. Completes when
 * both key-value boxes are open; lazy singles are built at their first request, and the rows of
 * code loaded on demand once that code is there.
 */
export function registerServices(locator: ServiceLocator, platform: Platform): Promise<void> {
  return wireServices(locator, [
    platformServices(platform),
    coreServices,
    resultsServices,
    exportCode,
    newsCode,
    portalServices,
    ...portalCodeTables,
    appServices,
  ]);
}
