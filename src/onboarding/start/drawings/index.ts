// The slide drawings of the start screen: a chunk of their own in the web build.
export { CellCutaway } from './CellCutaway';
export { GuideCharactersGroup } from './GuideCharactersGroup';
export { ScanningCharacter } from './ScanningCharacter';
