/*
 * Builds two website page addresses once, when the module loads.
 */
import { Settings } from '@/config/settings';

export const PRIVACY_LINK = `${Settings.websiteUrl}/privacy/`;
export const TERMS_LINK = `${Settings.websiteUrl}/terms/`;
