/** Below this much room under the field, the list opens above it. */
export const MIN_ROOM_BELOW = 230;
/** How far above the field's top the list starts when it opens upwards. */
export const LIST_OFFSET_ABOVE = 200;

export interface FieldMeasure {
  /** Left edge of the field on the screen. */
  readonly x: number;
  /** Top of the field on the screen. */
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ListPlacement {
  readonly top: number;
  /** The list lines up with the field's left edge and is as wide as the field. */
  readonly left: number;
  readonly width: number;
  readonly roomBelow: number;
}

/** Where the dropdown's list goes for a field measured at `field` in a window `windowHeight` high. */
export function placeDropdownList(field: FieldMeasure, windowHeight: number): ListPlacement {
  const roomBelow = windowHeight - field.y - field.height;
  const top = roomBelow < MIN_ROOM_BELOW ? field.y - LIST_OFFSET_ABOVE : field.y + field.height;
  return { top, left: field.x, width: field.width, roomBelow };
}
