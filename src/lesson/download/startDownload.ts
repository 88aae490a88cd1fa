import { downloadLesson } from '@/lesson/downloads';
import type { LessonRecord, QuizQuestion } from '@/services/lessonContentClient';
import { OfflineStoreClearedError } from '@/services/offlineLessonStore';
import { showErrorDropdown } from '@/texts/DropdownAlerts';
import type { Translation } from '@/texts/types';

// Starts the download of one language and leaves it running: whoever shows the lesson follows it
// through the store's signals. A failure is told to the user wherever they are by then; one cut
// short by a log-out is not.
export function startDownload(
  lesson: LessonRecord,
  questionList: QuizQuestion[],
  languageCode: string,
  texts: Translation,
): void {
  downloadLesson(lesson, questionList, languageCode).catch((failure: unknown) => {
    if (failure instanceof OfflineStoreClearedError) return;
    showErrorDropdown({
      title: texts.general.error,
      description: texts.lessonOverview.downloadLesson.failedText,
    });
  });
}
