export type InputModality = {
  // Whether the user's latest interaction was a key press rather than a touch or a pointer, as
  // when a field is reached with the Tab key.
  lastInteractionWasKeyboard(): boolean;
};
