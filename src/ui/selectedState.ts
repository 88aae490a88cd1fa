// What a choice button tells assistive technology about being the chosen one: the selected state
// on the phones, and on the web a pressed button (the web's button role has no selected state).
export const selectedState = (selected: boolean) => ({
  accessibilityState: { selected },
  'aria-pressed': selected,
});
