// The mansion's values of the running page: never saved, back to their start values
// with every start of the page.
export const mansion = {
  /** Index into ROOMS of the room shown. */
  currentRoom: 0,
  /** Rooms whose completion confetti has been shown since the page started. */
  roomCelebrated: new Set<string>(),
  /** Whether the design panel is shown. */
  designOpen: false,
  /** Redraws the mansion screen; set by the screen itself. */
  redraw: (): void => {},
};
