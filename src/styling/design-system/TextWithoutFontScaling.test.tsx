/*
 * Checks that a request for font scaling is overruled while the other props arrive unchanged.
 */
import { render, screen } from "@testing-library/react-native";

import { TextWithoutFontScaling } from "./TextWithoutFontScaling";

it("passes its props on and never scales with the system font size, even when asked to", () => {
  render(
    <TextWithoutFontScaling allowFontScaling numberOfLines={2} style={{ fontSize: 18 }}>
      Hello <TextWithoutFontScaling>world</TextWithoutFontScaling>
    </TextWithoutFontScaling>,
  );
  // This finds the outer element, whose text includes the nested one's; the inner element alone
  // holds just "world".
  const text = screen.getByText("Hello world");
  expect(text.props).toMatchObject({ allowFontScaling: false, numberOfLines: 2, style: { fontSize: 18 } });
});
