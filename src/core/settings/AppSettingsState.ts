/*
 * Describes the settings load as one value: a status that begins at initial, with settings and
 * error that begin absent and can be dropped through the clearSettings and clearError flags of
 * copyWith.
 */
import { defineState, none, type StateOf, typed } from '../state/defineState';
import type { AppSettings } from './AppSettings';

export const AppSettingsStatus = {
  initial: 'initial',
  loading: 'loading',
  ready: 'ready',
  failed: 'failed',
} as const;
export type AppSettingsStatus = (typeof AppSettingsStatus)[keyof typeof AppSettingsStatus];

/** The settings load as the start-up screens see it. */
export const AppSettingsState = defineState(
  {
    status: typed<AppSettingsStatus>(AppSettingsStatus.initial),
    settings: none<AppSettings>(),
    error: none<string>(),
  },
  ['settings', 'error'],
);
export type AppSettingsState = StateOf<typeof AppSettingsState>;
