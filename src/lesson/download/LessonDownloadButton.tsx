import type { StyleProp, ViewStyle } from 'react-native';

import type { LessonRecord } from '@/services/lessonContentClient';
import { useTexts } from '@/texts/useTexts';

import { DownloadDisc } from './DownloadDisc';
import { useLessonDownload, type LessonDownloadEvents } from './useLessonDownload';

export type LessonDownloadButtonProps = LessonDownloadEvents & {
  // The lesson as the page shows it (a fetched record or its stored copy).
  lesson: LessonRecord;
  style?: StyleProp<ViewStyle>;
};

// The lesson page's download button: opens the language choice for a lesson that is not stored
// (unless ten are), removes a stored one, and follows the downloads of the lesson.
export function LessonDownloadButton({
  lesson,
  onStored,
  onRemoved,
  style,
}: LessonDownloadButtonProps) {
  const texts = useTexts();
  const download = useLessonDownload(lesson, { onStored, onRemoved });
  const labels = texts.lessonOverview.downloadLesson;
  const label = {
    notDownloaded: labels.downloadLabel,
    downloading: labels.downloadingLabel,
    downloaded: labels.removeLabel,
  }[download.look];
  return (
    <DownloadDisc
      look={download.look}
      label={label}
      onPress={download.press}
      disabled={!download.known}
      style={style}
    />
  );
}
