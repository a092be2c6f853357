/*
 * Hands the root the platform's system UI directly, and its image picker by way of the kit
 * environment.
 */
import type { ReactNode } from 'react';
import type { Platform } from '../platform/Platform';
import { appKitEnvironment } from './appKitEnvironment';
import { AppRoot } from './AppRoot';

/** The app's root around its first screen. */
export function appRootElement(home: ReactNode, platform: Platform): ReactNode {
  return <AppRoot home={home} systemUi={platform.systemUi} kitEnvironment={appKitEnvironment(platform.imagePicker)} />;
}
