/**
 * The enlarged picture of a match step: its size, the tile size it grows out of, when it is
 * labelled, when it closes by itself, what counts as a swipe away, and which callbacks a finished
 * close owes. Pure, so the thresholds are tested by tables and the view only applies them.
 */
import { CLOSE_DELAY_NO_LABEL_MS, LABELLED_AUTO_CLOSE_MS } from "@/foundation/timing";
import { getGapByActTypeAndDeviceWidth } from "@/step-kits/combo-grid/gridLayout";

export {
  CLOSE_DELAY_NO_LABEL_MS,
  DEFAULT_CLOSE_ANIMATION_MS,
  LABELLED_AUTO_CLOSE_MS,
  CLOSE_AFTER_AUDIO_MS,
} from "@/foundation/timing";

/** A pan that ends further left than this dismisses (layout units). */
export const SWIPE_DISMISS_DISTANCE_PX = -50;
/** A pan that ends moving left faster than this dismisses (units per second). */
export const SWIPE_DISMISS_VELOCITY_PX_S = -400;
export const BACKDROP_OPACITY = 0.6;

const CARD_INSET = 10;
const CARD_ASPECT = 8 / 7;
/** The grid's tiles are taken as portrait cells of this height to width. */
const TILE_ASPECT = 4 / 3;

export interface ModalGeometry {
  cardWidth: number;
  cardHeight: number;
  /** The card starts at the size of a grid tile, as a scale of its own size. */
  startScaleX: number;
  startScaleY: number;
}

/** The card by the window's smaller side; its start by two tiles side by side across the window. */
export function expandedModalGeometry(windowWidth: number, windowHeight: number): ModalGeometry {
  const smaller = Math.min(windowWidth, windowHeight);
  const cardWidth = smaller > 1200 ? 720 : smaller > 620 ? 600 : smaller - 2 * CARD_INSET;
  const cardHeight = cardWidth * CARD_ASPECT;
  const gap = getGapByActTypeAndDeviceWidth(false, windowWidth).unGroupedGap;
  const tileWidth = (windowWidth - gap - 2 * CARD_INSET) / 2;
  const tileHeight = tileWidth * TILE_ASPECT;
  return { cardWidth, cardHeight, startScaleX: tileWidth / cardWidth, startScaleY: tileHeight / cardHeight };
}

/** A challenge's own audio does not label it; an introduction combo with audio is labelled. */
export function isModalLabelled({
  showText,
  hasAudio,
  isChallenge,
}: {
  showText: boolean | undefined;
  hasAudio: boolean;
  isChallenge: boolean;
}): boolean {
  return showText === true || (hasAudio && !isChallenge);
}

/**
 * How long the modal stays before closing by itself: for a labelled one the caller's delay when
 * given (null: no timed close), else 1800 ms; an unlabelled one always 2000 ms.
 */
export function timedCloseDelay(
  labelled: boolean,
  autoCloseDelayMs: number | null | undefined,
): number | null {
  if (!labelled) return CLOSE_DELAY_NO_LABEL_MS;
  return autoCloseDelayMs === undefined ? LABELLED_AUTO_CLOSE_MS : autoCloseDelayMs;
}

/** Only a pan that ends to the left, far enough or fast enough, dismisses. */
export function isSwipeDismiss(translationX: number, velocityX: number): boolean {
  return translationX < SWIPE_DISMISS_DISTANCE_PX || velocityX < SWIPE_DISMISS_VELOCITY_PX_S;
}

export type CloseReason = "default" | "swipe";

/**
 * The callbacks a finished close owes, in order: a swipe only the swipe handler; an ordinary close
 * `onClose`, and the swipe handler too unless `onClose` answered with a value.
 */
export function runCloseCallbacks(
  reason: CloseReason,
  onClose: (() => unknown) | undefined,
  onSwipeDismiss: (() => void) | undefined,
): void {
  if (reason === "swipe") {
    onSwipeDismiss?.();
    return;
  }
  const answer = onClose?.();
  if (answer === undefined) onSwipeDismiss?.();
}

// --- Closing -----------------------------------------------------------------------------------

/** What the modal keeps of its close: whether it may close, the flag, the reason, the mark that one began. */
export interface CloseState {
  visible: boolean;
  closing: boolean;
  reason: CloseReason;
  started: boolean;
}

export const HIDDEN_STATE: CloseState = { visible: false, closing: false, reason: "default", started: false };

export type CloseEvent =
  { type: "visible"; visible: boolean } | { type: "request"; reason: CloseReason } | { type: "closed" };

/**
 * One close at a time: a request while not visible or while a close is under way changes nothing;
 * becoming visible opens; the end of the close animation clears the mark (the flag stays, so the
 * modal stays transparent until the step removes it).
 */
export function closeReducer(state: CloseState, event: CloseEvent): CloseState {
  switch (event.type) {
    case "visible":
      if (event.visible === state.visible) return state;
      return event.visible ? { ...HIDDEN_STATE, visible: true } : { ...state, visible: false };
    case "request":
      if (!state.visible || state.started) return state;
      return { ...state, closing: true, reason: event.reason, started: true };
    case "closed":
      return state.started ? { ...state, started: false } : state;
  }
}
