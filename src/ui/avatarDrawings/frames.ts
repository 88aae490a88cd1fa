// The frame of every full-figure picture; a face picture has a frame of its own (see CHARACTERS).
export const FULL_FRAME_WIDTH = 115;
export const FULL_FRAME_HEIGHT = 130;
