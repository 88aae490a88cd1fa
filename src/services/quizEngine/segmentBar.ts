import { Colors } from '@/lib/colors';

import type { SegmentBarModel, SegmentGradient } from './types';

const TRANSPARENT = 'transparent';
const UNREACHED: SegmentGradient = [TRANSPARENT, TRANSPARENT];
export const HIGHLIGHT_GRADIENT: SegmentGradient = [
  Colors.backgroundBlueMedium,
  Colors.backgroundBlueLighter,
];

// The lists are handed out by reference and changed in place by later calls, until a reset.
export const segmentBar: SegmentBarModel = {
  values: [],
  gradientColors: [],
  flatColors: [],
  currentSegment: 0,
};

function highlightCurrent(): void {
  const { gradientColors, currentSegment } = segmentBar;
  if (currentSegment < gradientColors.length) gradientColors[currentSegment] = HIGHLIGHT_GRADIENT;
}

// The current segment and the flat colours are kept: after the pop quiz its answer's colour
// stays on the first segment.
export function createSegmentBar(count: number): void {
  const { values, gradientColors, flatColors } = segmentBar;
  values.length = 0;
  gradientColors.length = 0;
  for (let segment = 0; segment <= count; segment += 1) values.push(segment);
  for (let segment = 0; segment < count; segment += 1) {
    gradientColors.push(UNREACHED);
    flatColors.push(TRANSPARENT);
  }
  highlightCurrent();
}

function colourCurrent(colour: string): void {
  segmentBar.flatColors[segmentBar.currentSegment] = colour;
  segmentBar.currentSegment += 1;
  // The answered segment keeps its highlight under its flat colour.
  highlightCurrent();
}

export const handleCorrectAnswer = (): void => colourCurrent(Colors.colorGreen);

export const handleIncorrectAnswer = (): void => colourCurrent(Colors.colorRed);

export const getSegmentValueList = (): number[] => segmentBar.values;

export const getSegmentGradientColor = (): SegmentGradient[] => segmentBar.gradientColors;

export const getGradient = (): string[] => segmentBar.flatColors;

// New, empty lists: a screen that still draws the finished bar keeps the lists it took.
export function resetProgressBar(): void {
  segmentBar.currentSegment = 0;
  segmentBar.values = [];
  segmentBar.gradientColors = [];
  segmentBar.flatColors = [];
}
