// Sizes in screen units; every drawing keeps its 170 by 175 design frame.
export type SlideDrawingProps = { width: number; height: number };
