import { getStateLanguage } from '@/state/stateStorage';
import { getTexts } from '@/texts/getTexts';

// The header kit is drawn outside the screens, so it takes the default record's language,
// once, when it loads.
export const kitTexts = getTexts(getStateLanguage());
