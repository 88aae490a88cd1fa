import type { ComponentType } from 'react';

// What the header bar draws in the place of the back button; a press goes back.
export type BackImageProps = { onPress: () => void };
export type BackImage = ComponentType<BackImageProps>;
