import { ServiceKey } from '../di/ServiceLocator';

/** Whether a student is logged in now; the portal provides it, the core asks it without knowing the portal. */
export type StudentLoginCheck = () => Promise<boolean>;

export const StudentLoginCheckKey = new ServiceKey<StudentLoginCheck>('StudentLoginCheck');
