import type { ComponentType } from 'react';

export type SubjectIconProps = { width?: number; height?: number; color?: string };

// A drawing of the icon set; subjects hold a reference to one while the app runs.
export type SubjectIconDrawing = ComponentType<SubjectIconProps>;
