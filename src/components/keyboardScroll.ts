/**
 * Whether a long page or a row of pictures takes the keyboard focus so that the keys scroll it. On the
 * phone it does not: there TalkBack and the system scroll it, and a focusable scroll view would be one
 * more unnamed stop for the screen reader.
 */
export const SCROLL_TAKES_FOCUS = false;
