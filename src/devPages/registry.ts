import type { ComponentType } from 'react';

export interface DevPageEntry {
  readonly path: string;
  readonly title: string;
  readonly load: () => Promise<{ default: ComponentType }>;
}

/** Developer pages of the browser build, served under /dev/<path> in development builds only. */
export const DEV_PAGES: readonly DevPageEntry[] = [
  { path: 'icons', title: 'Icons and palette', load: () => import('./IconsPage') },
  { path: 'ui-kit', title: 'UI kit', load: () => import('./UiKitPage') },
  { path: 'reminder-wizard', title: 'Medication-reminder wizard', load: () => import('./ReminderWizardPage') },
];
