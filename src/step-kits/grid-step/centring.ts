/** Where the grid scrolls to bring a combo to the middle of what the keyboard and the answer bar leave visible. */

export interface CentringInput {
  containerHeight: number;
  /** The container's top edge in window coordinates; 0 until measured. */
  containerTop: number;
  keyboardHeight: number;
  typingInputHeight: number;
  typingInputVisible: boolean;
  scrollOffset: number;
  /** The combo's view in window coordinates. */
  comboTop: number;
  comboHeight: number;
}

/** The part of the container above the keyboard and the bar; 0 or less when nothing is left. */
export function visibleHeight({
  containerHeight,
  keyboardHeight,
  typingInputHeight,
  typingInputVisible,
}: Pick<CentringInput, "containerHeight" | "keyboardHeight" | "typingInputHeight" | "typingInputVisible">) {
  return containerHeight - (typingInputVisible ? keyboardHeight + typingInputHeight : 0);
}

/** Whether the container is measured well enough to centre anything in it. */
export function canCentre({
  containerHeight,
  containerTop,
}: Pick<CentringInput, "containerHeight" | "containerTop">) {
  return containerHeight > 0 && containerTop !== 0;
}

/** The scroll offset that puts the combo's middle in the middle of the visible part; null when there is none. */
export function centringOffset(input: CentringInput): number | null {
  const visible = visibleHeight(input);
  if (visible <= 0) return null;
  const centre = input.comboTop - input.containerTop + input.scrollOffset + input.comboHeight / 2;
  return Math.max(0, centre - visible / 2);
}
