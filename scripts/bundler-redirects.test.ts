import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";

const { redirect, REANIMATED_FOR_GESTURE_HANDLER, REANIMATED_WEB_LAYOUT_FOR_NATIVE, GRAPHQL_TAG_MODULE } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's own CommonJS module
  require("../bundler/redirects") as {
    redirect(moduleName: string, originModulePath: string, platform?: string | null): string | null;
    REANIMATED_FOR_GESTURE_HANDLER: string;
    REANIMATED_WEB_LAYOUT_FOR_NATIVE: string;
    GRAPHQL_TAG_MODULE: string;
  };

const ROOT = path.resolve(__dirname, "..");
const GESTURE_HANDLER = path.join(ROOT, "node_modules/react-native-gesture-handler/src");
const WRAPPER = path.join(GESTURE_HANDLER, "handlers/gestures/reanimatedWrapper.ts");

/** The names exported by the module handed to gesture-handler in place of Reanimated. */
function handedNames(): string[] {
  const source = readFileSync(REANIMATED_FOR_GESTURE_HANDLER, "utf8");
  const names = /^export \{ ([^}]+) \} from "react-native-reanimated";$/m.exec(source);
  if (!names) throw new Error("the module re-exports nothing of Reanimated");
  return names[1]!.split(",").map((name) => name.trim());
}

describe("Reanimated as react-native-gesture-handler gets it", () => {
  it("is our module for its wrapper's require alone, and Reanimated itself everywhere else", () => {
    expect(readFileSync(WRAPPER, "utf8")).toContain("require('react-native-reanimated')");
    expect(redirect("react-native-reanimated", WRAPPER)).toBe(REANIMATED_FOR_GESTURE_HANDLER);
    const elsewhere = [
      path.join(GESTURE_HANDLER, "components/ReanimatedSwipeable/ReanimatedSwipeable.tsx"),
      path.join(ROOT, "src/step-kits/carousel/layout/CarouselFrame.tsx"),
      REANIMATED_FOR_GESTURE_HANDLER,
    ];
    for (const origin of elsewhere) expect(redirect("react-native-reanimated", origin)).toBeNull();
    expect(redirect("react-native-worklets", WRAPPER)).toBeNull();
  });

  it("holds every export of Reanimated that gesture-handler reads off it", () => {
    const files = readdirSync(GESTURE_HANDLER, { recursive: true, encoding: "utf8" }).filter((file) =>
      /\.tsx?$/.test(file),
    );
    const read = new Set<string>();
    for (const file of files) {
      const source = readFileSync(path.join(GESTURE_HANDLER, file), "utf8");
      for (const match of source.matchAll(/\bReanimated\??\.(\w+)/g)) read.add(match[1]!);
    }
    // Reading "default" and four more: a release that reads none has moved its wrapper.
    expect(read.size).toBeGreaterThanOrEqual(4);
    expect([...read].filter((name) => !handedNames().includes(name))).toEqual([]);
  });

  it("hands over only exports that Reanimated has", () => {
    const reanimated = readFileSync(
      path.join(ROOT, "node_modules/react-native-reanimated/src/index.ts"),
      "utf8",
    );
    expect(reanimated).toMatch(/^export default \w+;$/m);
    for (const name of handedNames().filter((name) => name !== "default")) {
      expect({ name, exported: new RegExp(`^\\s+${name},$`, "m").test(reanimated) }).toEqual({
        name,
        exported: true,
      });
    }
  });
});

describe("Reanimated's browser layout animations in the phone builds", () => {
  const REANIMATED = path.join(ROOT, "node_modules/react-native-reanimated/src");
  const ANIMATED_COMPONENT = path.join(REANIMATED, "createAnimatedComponent/AnimatedComponent.tsx");
  const WEB_LAYOUT = ["../layoutReanimation/web", "../layoutReanimation/web/domUtils"];

  /** The values the animated component imports from its browser layout modules. */
  function importedValues(): string[] {
    const source = readFileSync(ANIMATED_COMPONENT, "utf8");
    return [...source.matchAll(/^import (type )?\{([^}]+)\} from '([^']+)';$/gm)]
      .filter(([, typeOnly, , from]) => !typeOnly && from!.startsWith("../layoutReanimation/web"))
      .flatMap(([, , names]) => names!.split(",").map((name) => name.trim()))
      .filter((name) => name !== "");
  }

  it.each(["android", "ios"])("are stand-ins for the animated component alone on %s", (platform) => {
    for (const moduleName of WEB_LAYOUT)
      expect(redirect(moduleName, ANIMATED_COMPONENT, platform)).toBe(REANIMATED_WEB_LAYOUT_FOR_NATIVE);
    // The browser layout modules themselves import each other as usual.
    const domUtils = path.join(REANIMATED, "layoutReanimation/web/animationsManager.ts");
    expect(redirect("./domUtils", domUtils, platform)).toBeNull();
    expect(redirect("../layoutReanimation/web/config", ANIMATED_COMPONENT, platform)).toBeNull();
  });

  it("are the real ones in the browser build", () => {
    for (const moduleName of WEB_LAYOUT) expect(redirect(moduleName, ANIMATED_COMPONENT, "web")).toBeNull();
  });

  it("stand in for every value the animated component imports, and fail loudly if ever called", () => {
    const names = importedValues();
    // Five of the index and one of domUtils: a release that imports fewer has moved them.
    expect(names.length).toBeGreaterThanOrEqual(6);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's own module
    const standIns = require(REANIMATED_WEB_LAYOUT_FOR_NATIVE) as Record<string, unknown>;
    for (const name of names) {
      expect({ name, type: typeof standIns[name] }).toEqual({ name, type: "function" });
      expect(() => (standIns[name] as () => void)()).toThrow(/runs only in a browser/);
    }
  });
});

describe("graphql-tag", () => {
  it("is its ES module build, which imports only graphql's parser", () => {
    const origin = path.join(ROOT, "node_modules/@apollo/client/index.js");
    expect(redirect("graphql-tag", origin, "android")).toBe(GRAPHQL_TAG_MODULE);
    const source = readFileSync(GRAPHQL_TAG_MODULE, "utf8");
    expect([...source.matchAll(/from ['"]graphql['"]/g)]).toHaveLength(1);
    expect(source).toMatch(/^import \{ parse \} from 'graphql';$/m);
  });
});
