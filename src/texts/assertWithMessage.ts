// Raises an error with the built message when the condition does not hold; the message is only
// built then.
export function assertWithMessage(condition: unknown, message: () => string): asserts condition {
  if (!condition) throw new Error(message());
}
