/*
 * Checks the path from SVG markup to a React Native component: attribute and tag naming, parsing
 * into a tree of tags, attributes and children, and the module text written from that tree. Markup
 * the parser cannot represent must throw instead of being dropped silently. The last test
 * regenerates the brand figure's module from its drawing and compares it with the file on disk, so
 * it needs that file and the installed Prettier.
 */
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import path from "node:path";

import { LOGO_ZAVIK_MODULE } from "./pictures";
import { componentName, parseSvg, propName, svgComponentModule } from "./svg-elements";

const ROOT = path.resolve(__dirname, "..");

describe("reading a drawing", () => {
  it.each([
    ["stop-color", "stopColor"],
    ["stroke-linecap", "strokeLinecap"],
    ["xlink:href", "xlinkHref"],
    ["viewBox", "viewBox"],
    ["x1", "x1"],
  ])("names the attribute %s as the prop %s", (attribute, prop) => {
    expect(propName(attribute)).toBe(prop);
  });

  it("keeps numbers as numbers, as the markup parser does, an id and other text as text, and no namespace", () => {
    // Each attribute is an edge of the number rule: "1e0" becomes 1 and '.4' becomes 0.4, while
    // the empty fill stays text although Number("") is 0, and the id "7" stays text although it
    // looks numeric.
    const root = parseSvg(
      `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 4 4"><circle id="7" cx="2" r="0.5" opacity="1e0" fill="" stroke-width='.4'/></svg>`,
    );
    expect(root.attributes).toEqual([["viewBox", "0 0 4 4"]]);
    // Attributes are name and value pairs in an array, so this also fixes their order as that of
    // the markup.
    expect(root.children[0]!.attributes).toEqual([
      ["id", "7"],
      ["cx", 2],
      ["r", 0.5],
      ["opacity", 1],
      ["fill", ""],
      ["strokeWidth", 0.4],
    ]);
  });

  it("reads nested and self-closing elements in order, past comments and blanks", () => {
    const root = parseSvg(`<!-- a drawing -->
      <svg>
        <!-- its gradient -->
        <defs><linearGradient id="g"><stop offset="0"/><stop offset="1"></stop></linearGradient></defs>
        <path d="M0 0h1"/>
      </svg>
    `);
    // Reduces an element to its tag and its children's shapes, recursively, so the comparison
    // covers nesting and order without the attributes.
    const shape = (element: ReturnType<typeof parseSvg>): unknown => [
      element.tag,
      element.children.map(shape),
    ];
    expect(shape(root)).toEqual([
      "svg",
      [
        [
          "defs",
          [
            [
              "linearGradient",
              [
                ["stop", []],
                ["stop", []],
              ],
            ],
          ],
        ],
        ["path", []],
      ],
    ]);
  });

  // Each pattern matches part of the error message, so a row fails if the parser stops for a
  // different reason than the one it names.
  it.each([
    ["text in an element", `<svg><text>Hi</text></svg>`, /text inside text/],
    ["an unquoted value", `<svg><path d=M0/></svg>`, /quoted value expected for d/],
    ["an inline style", `<svg><path style="fill:red"/></svg>`, /does not read \(style\)/],
    ["an entity", `<svg><path d="&amp;"/></svg>`, /does not read \(d\)/],
    ["a closing tag of another element", `<svg><g></path></svg>`, /closing tag for g/],
    ["markup after the root", `<svg/><svg/>`, /after the root/],
    ["a root that is not <svg>", `<g/>`, /root is <g>/],
    ["an unclosed comment", `<svg><!-- </svg>`, /unclosed comment/],
  ])("stops at %s", (_case, markup, message) => {
    expect(() => parseSvg(markup)).toThrow(message);
  });
});

describe("the component written from a drawing", () => {
  it.each([
    ["svg", "Svg"],
    ["linearGradient", "LinearGradient"],
    ["g", "G"],
    ["path", "Path"],
  ])("draws <%s> with react-native-svg's %s", (tag, component) => {
    expect(componentName(tag)).toBe(component);
  });

  it("imports the elements it draws, and takes its width and height over the drawing's", () => {
    // The root's width of 10 must give way to the prop, while the height of 1 on the inner rect
    // stays. Two rects still yield a single Rect import.
    const module = svgComponentModule(
      `<svg width="10" viewBox="0 0 1 1"><g><rect height="1"/><rect/></g></svg>`,
      "Square",
      "drawings/square.svg",
    );
    expect(module).toContain(`import Svg, { G, Rect } from "react-native-svg";`);
    expect(module).toContain(`export function Square({ width, height }`);
    expect(module).toContain(`<Svg viewBox="0 0 1 1" width={width} height={height}>`);
    expect(module).toContain(`<Rect height={1} />`);
    expect(module.split("\n")[0]).toContain("from drawings/square.svg");
  });

  it("is what the brand figure's module holds: the drawing and its component do not drift apart", () => {
    // Built with the same arguments as the render script passes, since the source path ends up in
    // the module's first line.
    const written = svgComponentModule(
      readFileSync(path.join(ROOT, LOGO_ZAVIK_MODULE.source), "utf8"),
      LOGO_ZAVIK_MODULE.component,
      LOGO_ZAVIK_MODULE.source,
    );
    const output = path.join(ROOT, LOGO_ZAVIK_MODULE.output);
    // Formatted as render-pictures leaves it (Prettier's own API needs ES module loading in Jest).
    const formatted = execFileSync(
      path.join(ROOT, "node_modules/.bin/prettier"),
      ["--stdin-filepath", output],
      {
        input: written,
        encoding: "utf8",
      },
    );
    // An exact text match: after a change to the drawing or to the generator, this fails until npm
    // run pictures:render has rewritten the module.
    expect(readFileSync(output, "utf8")).toBe(formatted);
  });
});
