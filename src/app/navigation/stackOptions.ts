// Every screen draws its own top bar.
export const hiddenHeader = { headerShown: false } as const;
