// The cells of a segmented bar over ascending boundary values: each segment's share of the span
// in per cent, and the marker's place when it lies inside the span.
export type SegmentLayout = {
  widths: number[];
  // The values between the first and the last: each cell after the first starts at one.
  interior: number[];
  // Per cent from the start; undefined when there is none to draw (no position, outside the
  // span, at its very start, or a span of 0).
  marker: number | undefined;
};

export function segmentLayout(values: readonly number[], position?: number): SegmentLayout {
  const first = values[0] ?? 0;
  const span = (values[values.length - 1] ?? 0) - first;
  const widths =
    span === 0 ? [] : values.slice(1).map((value, index) => (100 * (value - values[index])) / span);
  const inside =
    position !== undefined && span !== 0 && position >= first && position <= first + span;
  const marker = inside ? (100 * (position - first)) / span : undefined;
  return { widths, interior: values.slice(1, -1), marker: marker === 0 ? undefined : marker };
}
