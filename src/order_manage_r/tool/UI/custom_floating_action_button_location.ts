import type { CSSProperties } from 'react';

/** The page geometry a floating button is placed in (pixels). */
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

/** The standard place at the bottom right, a margin away from both edges. */
export const END_FLOAT = {
  margin: 16,
  getOffset(g: ScaffoldGeometry): Offset {
    return { x: g.width - g.buttonWidth - this.margin, y: g.height - g.buttonHeight - this.margin };
  },
};

/** A floating button's place: the standard place shifted by an offset. */
export class CustomFloatingActionButtonLocation {
  constructor(
    readonly location: typeof END_FLOAT = END_FLOAT,
    readonly offsetX = 0,
    readonly offsetY = 0,
  ) {}

  getOffset(geometry: ScaffoldGeometry): Offset {
    const base = this.location.getOffset(geometry);
    return { x: base.x + this.offsetX, y: base.y + this.offsetY };
  }

  /** The same place as CSS for a button fixed inside its page. */
  style(): CSSProperties {
    return {
      position: 'absolute',
      right: this.location.margin - this.offsetX,
      bottom: this.location.margin - this.offsetY,
    };
  }
}
