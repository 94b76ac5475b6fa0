import type { CSSProperties } from 'react';

/** The box a floating control is placed in, and the control's own size (pixels). */
export interface ScaffoldGeometry {
  width: number;
  height: number;
  buttonWidth: number;
  buttonHeight: number;
}

export interface Offset {
  x: number;
  y: number;
}

/** A standard place of a floating control, a margin in from the page's edges. */
export interface FloatingPlace {
  readonly margin: number;
  getOffset(geometry: ScaffoldGeometry): Offset;
}

/** Bottom right: the control's top-left corner a margin in from the right and bottom edges. */
export const END_FLOAT: FloatingPlace = {
  margin: 16,
  getOffset: ({ width, height, buttonWidth, buttonHeight }) => ({
    x: width - buttonWidth - END_FLOAT.margin,
    y: height - buttonHeight - END_FLOAT.margin,
  }),
};

/** A standard place moved by a shift; a negative vertical shift lifts the control. */
export class CustomFloatingActionButtonLocation {
  constructor(
    readonly location: FloatingPlace = END_FLOAT,
    readonly offsetX = 0,
    readonly offsetY = 0,
  ) {}

  getOffset(geometry: ScaffoldGeometry): Offset {
    const { x, y } = this.location.getOffset(geometry);
    return { x: x + this.offsetX, y: y + this.offsetY };
  }

  /** The same place for a control laid out inside a positioned page box. */
  style(): CSSProperties {
    return {
      position: 'absolute',
      right: this.location.margin - this.offsetX,
      bottom: this.location.margin - this.offsetY,
    };
  }
}
