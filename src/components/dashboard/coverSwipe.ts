/** A pan starts to count after this much sideways movement. */
export const COVER_PAN_ACTIVATION_PX = 20;
const CLOSE_SHARE_OF_WIDTH = 0.3;

export function isCoverCloseSwipe(translationX: number, windowWidth: number) {
  return translationX > windowWidth * CLOSE_SHARE_OF_WIDTH;
}
