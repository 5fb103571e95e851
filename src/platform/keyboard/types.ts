/** How a form makes room for the keyboard: Android shrinks the layout, iOS pads it. */
export type KeyboardRoom = 'height' | 'padding';

export interface KeyboardFacility {
  room: KeyboardRoom;
}
