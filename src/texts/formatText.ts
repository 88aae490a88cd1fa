// Fills the "XXX" placeholders in order; a placeholder without a value becomes empty.
export function formatText(text: string, values: readonly (string | number)[]): string {
  return text
    .split('XXX')
    .map((piece, index) => (index === 0 ? piece : String(values[index - 1] ?? '') + piece))
    .join('');
}
