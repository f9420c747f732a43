/** In the browser a focused scroll area scrolls by the arrow keys, Page Up and Down and Space. */
export const SCROLL_TAKES_FOCUS = true;
