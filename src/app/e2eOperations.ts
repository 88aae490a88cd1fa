// Modules that register operations for the browser tests (see testHookRegistry.ts). Importing
// them here puts them in the web build before any screen uses them. One import line each.
export {};
