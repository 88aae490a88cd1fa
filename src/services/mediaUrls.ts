/*
 * Builds picture addresses from a lesson code, which goes into the path as given, without
 * encoding.
 */
import { Settings } from '@/config/settings';

// Lesson pictures on the media service.

export const getImageUrl = (lessonCode: string): string =>
  `${Settings.staticMediaUrl}/lessons/thumbs_small/${lessonCode}.png`;

export const getThumbnailUrl = (lessonCode: string): string =>
  `${Settings.videoMediaUrl}/${lessonCode}/${lessonCode}_XX_en.jpg`;
