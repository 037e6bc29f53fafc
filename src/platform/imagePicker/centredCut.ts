export interface Size {
  width: number;
  height: number;
}

/** A part of the source picture, in source pixels. */
export interface Cut {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The largest centred part of the source with the target's aspect: a wider
 * picture loses equal strips left and right, a taller one at top and bottom.
 */
export function centredCut(source: Size, target: Size): Cut {
  const aspect = target.width / target.height;
  if (source.width / source.height > aspect) {
    const width = source.height * aspect;
    return { x: (source.width - width) / 2, y: 0, width, height: source.height };
  }
  const height = source.width / aspect;
  return { x: 0, y: (source.height - height) / 2, width: source.width, height };
}
