import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's own CommonJS module
const { redirect, REANIMATED_FOR_GESTURE_HANDLER } = require("../bundler/redirects") as {
  redirect(moduleName: string, originModulePath: string): string | null;
  REANIMATED_FOR_GESTURE_HANDLER: string;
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
