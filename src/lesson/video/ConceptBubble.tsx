import { useEffect, useState } from 'react';

import { getColor } from '@/lib/AppUtils';
import { createStyles } from '@/ui/createStyles';
import { CHAPTER_HEADER_GRADIENT_COLORS } from '@/ui/theme';

import { GemSpeechBubble } from './GemSpeechBubble';

// How long a concept word stays on the video.
export const CONCEPT_BUBBLE_MS = 5000;
export const CONCEPT_POINTS = '+20';

const BUBBLE_COLOR = getColor(CHAPTER_HEADER_GRADIENT_COLORS[0], 0.7);

// One concept word found in the subtitles, with the gems it brought; gone 5 s after it first shows.
export function ConceptBubble({ text }: { text: string }) {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setShown(false), CONCEPT_BUBBLE_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!shown) return null;
  return (
    <GemSpeechBubble
      text={text}
      videoPoints={CONCEPT_POINTS}
      bgColor={BUBBLE_COLOR}
      tailColor={BUBBLE_COLOR}
      style={styles.frame}
    />
  );
}

const styles = createStyles({
  frame: { alignSelf: 'flex-start', width: '40%', marginTop: 6 },
});
