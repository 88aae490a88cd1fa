// One file of the web build, loaded through loadSubjectCatalogue(): the subject tree and the
// tables made from it or shown beside it.
export { buildGradeDisciplines } from './gradeDisciplines';
export { HiddenLessons } from './hiddenLessons';
export { IconChat, IconSet } from './icons';
export { LessonCatalogue } from './lessonCatalogue';
export { LessonTitles } from './lessonTitles';
export { SubjectCatalogue } from './subjectCatalogue';
export { getSubjectIcon } from './subjectIcons';
