/**
 * The rules of the one pop-up stack, as pure state: pop-ups ask to be seen in the order they
 * become visible; one is shown at a time; the newest request pre-empts the one shown, which
 * first fades out; and nothing new is shown while one is still fading out.
 */
export type PopUpPhase = "hidden" | "shown" | "closing";

export interface PopUpStackState {
  /** Ids that want to be seen, oldest first; the last is the newest request. */
  readonly requests: readonly string[];
  readonly shown: string | null;
  readonly closing: string | null;
}

export type PopUpStackEvent =
  /** The pop-up became visible (or asks again): it goes to the top. */
  | { type: "request"; id: string }
  /** The pop-up no longer wants to be seen; if shown, it fades out. */
  | { type: "withdraw"; id: string }
  /** The pop-up left the screen tree: there is nothing left to fade. */
  | { type: "remove"; id: string }
  /** The fade-out of the closing pop-up has finished. */
  | { type: "closed"; id: string }
  /**
   * Decides what is on screen. Kept apart from the events so that requests arriving together
   * (pop-ups mounted visible in one go) are ranked before any of them is shown.
   */
  | { type: "settle" };

export const EMPTY_POP_UP_STACK: PopUpStackState = { requests: [], shown: null, closing: null };

function without(requests: readonly string[], id: string): readonly string[] {
  return requests.includes(id) ? requests.filter((request) => request !== id) : requests;
}

/** Shows the newest request when the stage is free; starts closing the shown one if it is no longer newest. */
function settle(state: PopUpStackState): PopUpStackState {
  if (state.closing !== null) return state;
  const newest = state.requests.at(-1) ?? null;
  if (state.shown === null) return newest === null ? state : { ...state, shown: newest };
  if (state.shown === newest) return state;
  return { ...state, shown: null, closing: state.shown };
}

export function reducePopUpStack(state: PopUpStackState, event: PopUpStackEvent): PopUpStackState {
  switch (event.type) {
    case "request":
      return { ...state, requests: [...without(state.requests, event.id), event.id] };
    case "withdraw":
      return { ...state, requests: without(state.requests, event.id) };
    case "remove":
      return {
        requests: without(state.requests, event.id),
        shown: state.shown === event.id ? null : state.shown,
        closing: state.closing === event.id ? null : state.closing,
      };
    case "closed":
      return state.closing === event.id ? { ...state, closing: null } : state;
    case "settle":
      return settle(state);
  }
}

export function popUpPhase(state: PopUpStackState, id: string): PopUpPhase {
  if (state.shown === id) return "shown";
  if (state.closing === id) return "closing";
  return "hidden";
}
