import { render, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import Svg from "react-native-svg";

import { ButtonMoreIcon } from "../unit-journey-map/header-area/button-more";
import * as activityIcons from "./icons";

// The web draws an Svg as an <svg> element and hands it every prop: `accessible`, a prop of the
// native views only, is no attribute there and makes React report an error on every screen with
// the icon. `aria-hidden` keeps the drawing from screen readers on both.
const ICONS: [string, ComponentType][] = [
  ...Object.entries(activityIcons as Record<string, ComponentType>),
  ["ButtonMoreIcon", ButtonMoreIcon],
];

describe("the activity's decorative icons", () => {
  it.each(ICONS)(
    "%s is hidden from screen readers with a prop the web's svg element takes",
    (_name, Icon) => {
      render(<Icon />);
      const drawing = screen.UNSAFE_getByType(Svg);
      expect(drawing.props).not.toHaveProperty("accessible");
      expect(drawing.props["aria-hidden"]).toBe(true);
    },
  );
});
