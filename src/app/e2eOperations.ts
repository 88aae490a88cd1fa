// Modules that register operations for the browser tests (see testHookRegistry.ts). Importing
// them here puts them in the web build before any screen uses them. One import line each.
import '@/app/accountHelpers';
import '@/app/sharing';
import '@/config/analytics';
import '@/config/crashReports';
import '@/lesson/downloads';
import '@/services/lessonContentClient';

export {};
