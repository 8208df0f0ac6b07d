/** A short message over the bottom of the screen (or of the sheet that shows it). */
export type SnackbarProps = {
  /** The owner's flag; the message shows while it is true. */
  visible: boolean;
  text: string;
  /** Called when the time is up; the owner clears its flag there. */
  onHide: () => void;
  /** Bumped by the owner to show the same message again from the start. */
  showId?: number;
  durationMs?: number;
  /** Background colour of the box; dark grey when none is given. */
  color?: string;
  /** A tap on the box hides it before its time is up. */
  dismissible?: boolean;
  /** Distance from the bottom edge. */
  bottom?: number;
  testID?: string;
};
