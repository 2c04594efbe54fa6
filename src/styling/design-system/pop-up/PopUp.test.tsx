/*
 * Exercises the pop-up stack first and the single dialog card second. The stack tests mount
 * several pop-ups under one provider, change which are wanted, and step fake time through the 200
 * ms fade to see which one holds the stage. The card tests mount one visible pop-up with mock
 * handlers and check its ways of closing, its buttons, its icons and its choice tiles. Both go
 * through the real provider, since a pop-up draws nothing until the stack gives it a phase other
 * than hidden.
 */
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react-native";
import { Modal, Text } from "react-native";

import { localizationFake } from "@/platform/localization/fake";

import { PopUp, type PopUpProps } from "./PopUp";
import {
  POP_UP_FADE_DURATION_MS,
  PopUpPresentationProvider,
  usePopUpStackPresentation,
} from "./PopUpPresentationProvider";

/**
 * A name left out counts as not visible, so `{}` withdraws all three while keeping them mounted.
 * That differs from unmounting, which removes a pop-up without a fade.
 */
type Visibility = Partial<Record<"A" | "B" | "C", boolean>>;

/** Three pop-ups, each named by its header, mounted side by side as screens mount theirs. */
function Stack({ visible }: { visible: Visibility }) {
  return (
    <PopUpPresentationProvider>
      {(["A", "B", "C"] as const).map((name) => (
        <PopUp key={name} visible={visible[name] ?? false} header={name} />
      ))}
    </PopUpPresentationProvider>
  );
}

/** The headers on screen, and whether each takes touches (a closing pop-up does not). */
function onScreen() {
  return screen.queryAllByRole("header").map((header) => {
    // Climbs to the nearest ancestor that sets `pointerEvents`, which for a pop-up is its fading
    // layer: "auto" while shown, "none" while closing. Moving that prop elsewhere in the card
    // would break the "(closing)" mark.
    let node = header.parent;
    while (node && node.props.pointerEvents === undefined) node = node.parent;
    return `${header.props.children}${node?.props.pointerEvents === "none" ? " (closing)" : ""}`;
  });
}

function advance(ms: number) {
  // The provider's fade timer dispatches to its reducer, so time must move inside `act` for the
  // resulting render and effects to be finished before the next expectation.
  act(() => jest.advanceTimersByTime(ms));
}

describe("the pop-up stack", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("shows a pop-up at once when nothing else is on screen, fading it in", () => {
    render(<Stack visible={{ A: true }} />);
    expect(onScreen()).toEqual(["A"]);
    advance(POP_UP_FADE_DURATION_MS);
    expect(screen.getByTestId("pop-up-layer")).toHaveAnimatedStyle({ opacity: 1 });
  });

  it("lets the newest visible request pre-empt the one shown, once that one has faded out", () => {
    const { rerender } = render(<Stack visible={{ A: true }} />);
    rerender(<Stack visible={{ A: true, B: true }} />);
    expect(onScreen()).toEqual(["A (closing)"]);

    // Pins the boundary: after 199 ms A still holds the stage, and the one further millisecond
    // fires the 200 ms timer that lets B in.
    advance(POP_UP_FADE_DURATION_MS - 1);
    expect(onScreen()).toEqual(["A (closing)"]);
    advance(1);
    expect(onScreen()).toEqual(["B"]);

    // The pre-empted pop-up is still wanted, so it comes back when the newer one goes.
    rerender(<Stack visible={{ A: true, B: false }} />);
    expect(onScreen()).toEqual(["B (closing)"]);
    advance(POP_UP_FADE_DURATION_MS);
    expect(onScreen()).toEqual(["A"]);
  });

  it("shows nothing new while one is closing, then the newest request", () => {
    const { rerender } = render(<Stack visible={{ A: true }} />);
    rerender(<Stack visible={{}} />);
    // The fade timer depends only on which pop-up is closing, so requests arriving at 100 ms do
    // not restart it. The remaining 100 ms below complete A's fade, and C wins as the later of the
    // two requests.
    advance(POP_UP_FADE_DURATION_MS / 2);
    rerender(<Stack visible={{ B: true }} />);
    rerender(<Stack visible={{ B: true, C: true }} />);
    expect(onScreen()).toEqual(["A (closing)"]);

    advance(POP_UP_FADE_DURATION_MS / 2);
    expect(onScreen()).toEqual(["C"]);
    // B was never drawn, yet its request stayed in the stack behind C, so withdrawing C is enough
    // to bring it up after one fade.
    rerender(<Stack visible={{ B: true }} />);
    advance(POP_UP_FADE_DURATION_MS);
    expect(onScreen()).toEqual(["B"]);
  });

  it("shows only the newest of pop-ups that become visible together", () => {
    // Sibling effects run in mount order and before the provider's own, so A's request and then
    // B's are both queued ahead of the first settle.
    render(<Stack visible={{ A: true, B: true }} />);
    expect(onScreen()).toEqual(["B"]);
  });

  it("ranks by when a pop-up became visible, not where it is mounted", () => {
    const { rerender } = render(<Stack visible={{ C: true }} />);
    // A comes before C in the tree but asks later, so it takes the stage.
    rerender(<Stack visible={{ C: true, A: true }} />);
    advance(POP_UP_FADE_DURATION_MS);
    expect(onScreen()).toEqual(["A"]);
  });

  it("frees the stage at once when the shown pop-up leaves the screen", () => {
    function Screens({ showFirst }: { showFirst: boolean }) {
      return (
        <PopUpPresentationProvider>
          {showFirst && <PopUp visible header="A" />}
          <PopUp visible header="B" />
        </PopUpPresentationProvider>
      );
    }
    // Mounted together, the later one is the newer request, and the earlier never flashes up.
    const { rerender } = render(<Screens showFirst={false} />);
    expect(onScreen()).toEqual(["B"]);

    // A now mounts ahead of B in the tree, but B's request is older, so B has to fade out first.
    rerender(<Screens showFirst />);
    expect(onScreen()).toEqual(["B (closing)"]);
    advance(POP_UP_FADE_DURATION_MS);
    expect(onScreen()).toEqual(["A"]);
    // Unmounting runs the pop-up's `remove` cleanup instead of `withdraw`. Its drawing is already
    // gone, so there is no fade to wait for and B shows without any time passing.
    rerender(<Screens showFirst={false} />);
    expect(onScreen()).toEqual(["B"]);
  });

  it("mounts a modal only while its pop-up is on the stage, fading included", () => {
    // On the web each modal is a page node with React's listeners: screens full of hidden
    // pop-ups (one per activity) must add none.
    const { rerender } = render(<Stack visible={{}} />);
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    rerender(<Stack visible={{ A: true }} />);
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(1);
    rerender(<Stack visible={{}} />);
    // At 199 ms the modal must still be mounted, or the fade-out would be cut short; at 200 ms the
    // phase turns hidden and the pop-up returns null.
    advance(POP_UP_FADE_DURATION_MS - 1);
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(1);
    advance(1);
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });

  it("refuses to present outside its provider", () => {
    expect(() => renderHook(() => usePopUpStackPresentation())).toThrow(
      "usePopUpStackPresentation must be used within a PopUpPresentationProvider",
    );
  });
});

function renderPopUp(props: Partial<PopUpProps>) {
  const handlers = { onCancelPressed: jest.fn(), onActionPressed: jest.fn() };
  // The given props are spread last, so a test can override the title, the visibility or either
  // mock. The cast is needed because a partial of the props union no longer matches either
  // variant.
  render(
    <PopUpPresentationProvider>
      <PopUp visible header="Title" {...handlers} {...(props as PopUpProps)} />
    </PopUpPresentationProvider>,
  );
  return handlers;
}

const tapScrim = () =>
  fireEvent(screen.getByTestId("pop-up-scrim", { includeHiddenElements: true }), "responderRelease");

describe("PopUp", () => {
  it("closes from its close button, scrim and the back key when dismissible (the default)", () => {
    const { onCancelPressed } = renderPopUp({});
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    tapScrim();
    // Stands in for the back key by calling the handler the modal hands to the platform.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onCancelPressed).toHaveBeenCalledTimes(3);
  });

  it("has no close button and ignores the scrim and back key when not dismissible", () => {
    const { onCancelPressed } = renderPopUp({ dismissible: false });
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
    tapScrim();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onCancelPressed).not.toHaveBeenCalled();
  });

  it("names its close button in the interface language", () => {
    // Set before rendering, so the first drawing already picks the "es-US" label.
    localizationFake.setDeviceLanguageCode("es");
    renderPopUp({});
    expect(screen.getByRole("button", { name: "Cerrar" })).toBeOnTheScreen();
  });

  it("shows the action and cancel buttons only when labelled, with children between texts and buttons", () => {
    const { onActionPressed, onCancelPressed } = renderPopUp({
      subheader: "Sure?",
      actionButtonLabel: "Restart",
      cancelButtonLabel: "Not now",
      children: <Text>inside</Text>,
    });
    const texts = screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);
    // Matches come in tree order, so this one list checks both presence and position: header,
    // subheader, children, action, cancel. Text elements whose children are not a single string
    // are left out.
    expect(texts.filter((t) => typeof t === "string")).toEqual([
      "Title",
      "Sure?",
      "inside",
      "Restart",
      "Not now",
    ]);

    fireEvent.press(screen.getByText("Restart"));
    expect(onActionPressed).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText("Not now"));
    expect(onCancelPressed).toHaveBeenCalledTimes(1);
  });

  it("shows no buttons without labels", () => {
    renderPopUp({});
    // Comparing the whole list shows that neither the action nor the cancel button is drawn,
    // leaving just the default close button.
    expect(screen.queryAllByRole("button").map((button) => button.props.accessibilityLabel)).toEqual([
      "Close",
    ]);
  });

  it("disables the action button and shows its loading indicator when asked", () => {
    const { onActionPressed } = renderPopUp({
      actionButtonLabel: "Restart",
      actionButtonDisabled: true,
      actionButtonIncludeLoadingIndicator: true,
    });
    // The indicator and the disabled state are separate props; this case sets both, so the button
    // shows progress while refusing the press.
    expect(screen.getByTestId("pop-up-action-loading")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Restart"));
    expect(onActionPressed).not.toHaveBeenCalled();
  });

  it.each(["reset", "enableMic", "error"] as const)("draws the %s icon", (iconName) => {
    renderPopUp({ iconName });
    expect(screen.getByTestId(`pop-up-icon-${iconName}`)).toBeOnTheScreen();
  });

  describe("multiple-choice", () => {
    it("offers one tile per label with the selected one marked, reporting taps by index", () => {
      const onChange = jest.fn();
      renderPopUp({
        variant: "multiple-choice",
        labels: ["Male", "Female", "Child"],
        selectedIndex: 1,
        onChange,
        actionButtonLabel: "Confirm",
      });
      const tiles = screen.getAllByRole("radio");
      // Selection comes purely from `selectedIndex`: index 1 marks "Female" and leaves 0 and 2
      // unmarked.
      expect(tiles.map((tile) => tile.props.accessibilityState.selected)).toEqual([false, true, false]);
      fireEvent.press(screen.getByText("Child"));
      // "Child" is third in `labels`, so its tap reports 2. The caller owns the selection, and the
      // marked tile changes only when a new `selectedIndex` is passed.
      expect(onChange).toHaveBeenCalledWith(2);
    });

    it("selects nothing for -1 and keeps the action enabled, with no cancel button", () => {
      const { onActionPressed } = renderPopUp({
        variant: "multiple-choice",
        labels: ["Male", "Female"],
        selectedIndex: -1,
        onChange: jest.fn(),
        actionButtonLabel: "Confirm",
        // Not part of this variant; a caller passing it anyway must not get a cancel button.
        ...({ cancelButtonLabel: "Cancel", actionButtonDisabled: true } as object),
      });
      // No tile has index -1, so the comparison fails for both.
      expect(screen.getAllByRole("radio").some((tile) => tile.props.accessibilityState.selected)).toBe(false);
      expect(screen.queryByText("Cancel")).toBeNull();
      // `actionButtonDisabled` was passed as true, but the multiple-choice variant ignores it, so
      // the press must still go through.
      fireEvent.press(screen.getByText("Confirm"));
      expect(onActionPressed).toHaveBeenCalledTimes(1);
    });
  });
});
