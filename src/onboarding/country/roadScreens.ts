// The screens of the road from the country to the subject, fetched together: they share their
// parts (flags, summary rows, the catalogue's loading, the end of the road), which would
// otherwise go into the code that every start loads.
export { default as SelectCountryScreen } from './SelectCountryScreen';
export { default as SelectRegionScreen } from '../region/SelectRegionScreen';
export { default as SelectGradesScreen } from '../grades/SelectGradesScreen';
export { default as SelectAvatarScreen } from '../avatar/SelectAvatarScreen';
export { default as SelectSubjectScreen } from '../subject/SelectSubjectScreen';
