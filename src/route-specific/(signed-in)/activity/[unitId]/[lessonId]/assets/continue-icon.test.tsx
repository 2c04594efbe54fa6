import { render, screen } from "@testing-library/react-native";
import Svg from "react-native-svg";

import { ContinueIcon } from "./continue-icon";

// As the design system's icons: `accessible` would reach the web's <svg> element, which has no
// such attribute, and React reports an error on every step footer that shows the arrow.
it("is hidden from screen readers with a prop the web's svg element takes", () => {
  render(<ContinueIcon />);
  const drawing = screen.UNSAFE_getByType(Svg);
  expect(drawing.props).not.toHaveProperty("accessible");
  expect(drawing.props["aria-hidden"]).toBe(true);
});
