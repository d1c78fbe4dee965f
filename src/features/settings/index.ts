// Navigation loads settingsScreens, faqScreens and about/AboutApp by path, and the store the
// worker modules, each as a chunk of its own: importing them from here would load them at start.
export type { FaqState } from './faq/faqSlice';
export type { SettingsState } from './settingsSlice';
