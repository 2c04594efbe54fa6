/**
 * Turns one of our SVG drawings into a component of react-native-svg elements, so that the app
 * draws it without parsing markup when it runs (react-native-svg's markup parser, and the table of
 * every element it may meet, then stay out of the bundle). The elements and their values are the
 * ones react-native-svg's `SvgXml` would build from the same markup: attribute names in camel case,
 * numbers as numbers (an `id` stays text), and the width and height the caller gives on the root.
 * Namespace declarations (`xmlns`) are markup's own and draw nothing, so they are left out.
 *
 * Reads the plain subset our drawings are written in (elements, quoted attributes, comments) and
 * stops at anything else rather than draw it differently.
 */

export interface SvgElement {
  tag: string;
  attributes: [name: string, value: string | number][];
  children: SvgElement[];
}

const NAME = /[A-Za-z0-9:_-]/;

/** `stop-color` as react-native-svg names the prop: `stopColor`. */
export function propName(attribute: string): string {
  return attribute.replace(/[:-]([a-z])/g, (_match, letter: string) => letter.toUpperCase());
}

function attributeValue(name: string, text: string): string | number {
  return name !== "id" && text.trim() !== "" && !Number.isNaN(Number(text)) ? Number(text) : text;
}

/** The root element of `markup`, with its descendants. */
export function parseSvg(markup: string): SvgElement {
  let at = 0;
  const fail = (message: string): never => {
    throw new Error(`${message} at character ${at} of the drawing`);
  };
  const skipBlanks = () => {
    while (at < markup.length && /\s/.test(markup[at]!)) at++;
  };
  const skipComments = () => {
    for (skipBlanks(); markup.startsWith("<!--", at); skipBlanks()) {
      const end = markup.indexOf("-->", at);
      if (end < 0) fail("an unclosed comment");
      at = end + 3;
    }
  };
  const name = () => {
    const start = at;
    while (at < markup.length && NAME.test(markup[at]!)) at++;
    if (at === start) fail("a name expected");
    return markup.slice(start, at);
  };

  const element = (): SvgElement => {
    if (markup[at] !== "<") fail("an element expected");
    at++;
    const tag = name();
    const attributes: SvgElement["attributes"] = [];
    for (;;) {
      skipBlanks();
      if (markup.startsWith("/>", at)) {
        at += 2;
        return { tag, attributes, children: [] };
      }
      if (markup[at] === ">") {
        at++;
        break;
      }
      const attribute = name();
      if (markup[at] !== "=" || (markup[at + 1] !== '"' && markup[at + 1] !== "'")) {
        fail(`a quoted value expected for ${attribute}`);
      }
      const quote = markup[at + 1]!;
      const end = markup.indexOf(quote, at + 2);
      if (end < 0) fail(`an unclosed value of ${attribute}`);
      const text = markup.slice(at + 2, end);
      if (attribute === "style" || /[\\&]/.test(text)) fail(`a value this does not read (${attribute})`);
      if (attribute !== "xmlns" && !attribute.startsWith("xmlns:"))
        attributes.push([propName(attribute), attributeValue(attribute, text)]);
      at = end + 1;
    }
    const children: SvgElement[] = [];
    for (;;) {
      skipComments();
      if (markup.startsWith("</", at)) {
        at += 2;
        if (name() !== tag) fail(`a closing tag for ${tag} expected`);
        skipBlanks();
        if (markup[at] !== ">") fail("> expected");
        at++;
        return { tag, attributes, children };
      }
      if (markup[at] !== "<") fail(`text inside ${tag}, which the drawings do not use`);
      children.push(element());
    }
  };

  skipComments();
  const root = element();
  skipComments();
  if (at < markup.length) fail("something after the root element");
  if (root.tag !== "svg") throw new Error(`the drawing's root is <${root.tag}>, not <svg>`);
  return root;
}

/** The react-native-svg component an element becomes: `linearGradient` is `LinearGradient`. */
export function componentName(tag: string): string {
  return tag === "svg" ? "Svg" : tag[0]!.toUpperCase() + tag.slice(1);
}

function jsxValue(value: string | number): string {
  return typeof value === "number" ? `{${value}}` : JSON.stringify(value);
}

function jsx(element: SvgElement, depth: number, rootProps: string[]): string {
  const indent = "  ".repeat(depth);
  const props = [
    ...element.attributes
      .filter(([name]) => !(depth === 2 && rootProps.includes(name)))
      .map(([name, value]) => `${name}=${jsxValue(value)}`),
    ...(depth === 2 ? rootProps.map((name) => `${name}={${name}}`) : []),
  ];
  const open = `${indent}<${componentName(element.tag)}${props.map((prop) => ` ${prop}`).join("")}`;
  if (element.children.length === 0) return `${open} />`;
  return [
    `${open}>`,
    ...element.children.map((child) => jsx(child, depth + 1, rootProps)),
    `${indent}</${componentName(element.tag)}>`,
  ].join("\n");
}

function tagsOf(element: SvgElement): string[] {
  return [element.tag, ...element.children.flatMap(tagsOf)];
}

/**
 * The source of a module whose component `name` draws `markup` at the width and height it is
 * given; `source` is the drawing's path, named in the module's first line.
 */
export function svgComponentModule(markup: string, name: string, source: string): string {
  const root = parseSvg(markup);
  const elements = [
    ...new Set(
      tagsOf(root)
        .filter((tag) => tag !== "svg")
        .map(componentName),
    ),
  ].sort();
  return [
    `// Written by scripts/render-pictures.ts from ${source}; edit the drawing, not this file.`,
    `import Svg, { ${elements.join(", ")} } from "react-native-svg";`,
    "",
    `export function ${name}({ width, height }: { width: number; height: number }) {`,
    "  return (",
    jsx(root, 2, ["width", "height"]),
    "  );",
    "}",
    "",
  ].join("\n");
}
