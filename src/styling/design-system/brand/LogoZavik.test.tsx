import { readFileSync } from "node:fs";
import path from "node:path";

import { render, screen } from "@testing-library/react-native";
import { SvgXml } from "react-native-svg";

import { BRAND_NAME, LogoZavik } from "./LogoZavik";
import { LogoZavikDrawing } from "./LogoZavikDrawing";

const DRAWING = path.resolve(__dirname, "../../../../assets/source/pictures/logo-zavik.svg");

/** The views react-native-svg draws for an element tree, as the renderer sees them. */
function drawn(element: React.ReactElement) {
  return render(element).toJSON();
}

describe("the brand figure", () => {
  it.each([
    [40, 62],
    [24, 37],
  ])(
    "draws at %i×%i the same views as react-native-svg builds from the drawing's markup",
    (width, height) => {
      const markup = readFileSync(DRAWING, "utf8");
      const fromMarkup = drawn(<SvgXml xml={markup} width={width} height={height} />) as {
        props: Record<string, unknown>;
      };
      // The markup component hands its own props (the markup among them) to the root as well, and
      // the markup's namespace declaration, which draws nothing; the elements carry neither.
      delete fromMarkup.props.xml;
      delete fromMarkup.props.xmlns;
      expect(drawn(<LogoZavikDrawing width={width} height={height} />)).toEqual(fromMarkup);
    },
  );

  it("is one image named after the product, at the size it is given", () => {
    render(<LogoZavik width={30} height={46} />);
    const logo = screen.getByRole("image", { name: BRAND_NAME });
    expect(logo).toHaveStyle({ width: 30, height: 46 });
  });
});
