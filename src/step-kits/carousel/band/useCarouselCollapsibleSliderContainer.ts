import { useState } from "react";
import { useWindowDimensions } from "react-native";

import {
  COLLAPSED_CARD_HEIGHT,
  COLLAPSED_CARD_WIDTH,
  EXPANDED_CARD_HEIGHT,
  EXPANDED_CARD_WIDTH,
  initialCollapsibleState,
  type CarouselCollapsableSliderContainerState,
} from "./bandRules";

/**
 * The slider band's state and tile size for one step. The first state is worked out at every
 * call from the window and the length of the answers; the held values keep what they were first
 * given until the band reports otherwise.
 */
export function useCarouselCollapsibleSliderContainer(characterCount = 0) {
  const { width, height } = useWindowDimensions();
  const initialCollapasbleState = initialCollapsibleState(width, height, characterCount);
  const startsCollapsed = initialCollapasbleState === "COLLAPSED";
  const [sliderContainerState, setSliderContainerState] =
    useState<CarouselCollapsableSliderContainerState>(initialCollapasbleState);
  const [sliderComboCardHeight, setSliderComboCardHeight] = useState(
    startsCollapsed ? COLLAPSED_CARD_HEIGHT : EXPANDED_CARD_HEIGHT,
  );
  const [sliderComboCardWidth, setSliderComboCardWidth] = useState(
    startsCollapsed ? COLLAPSED_CARD_WIDTH : EXPANDED_CARD_WIDTH,
  );
  return {
    initialCollapasbleState,
    sliderContainerState,
    setSliderContainerState,
    sliderComboCardHeight,
    setSliderComboCardHeight,
    sliderComboCardWidth,
    setSliderComboCardWidth,
  };
}
