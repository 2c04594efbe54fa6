/**
 * Renders every drawing of scripts/pictures.ts into the file the app loads.
 * Needs rsvg-convert and ImageMagick's convert (with WebP) on PATH.
 *
 *   npm run pictures:render            all pictures
 *   npm run pictures:render -- FRENCH  only those whose source path contains "FRENCH"
 */
import { execFileSync } from "node:child_process";
import {
  accessSync,
  constants,
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { LOGO_ZAVIK_MODULE, MAX_PICTURE_BYTES, PICTURES, type Picture } from "./pictures";
import { svgComponentModule } from "./svg-elements";

const root = path.resolve(__dirname, "..");

const filters = process.argv.slice(2);
const chosen = PICTURES.filter(
  (picture) => filters.length === 0 || filters.some((filter) => picture.source.includes(filter)),
);

/** The programs a raster picture is made with, and the Debian package each comes in. */
const RASTER_TOOLS = [
  { command: "rsvg-convert", debianPackage: "librsvg2-bin" },
  { command: "convert", debianPackage: "imagemagick" },
];

function onPath(command: string): boolean {
  const searched: string = process.env.PATH ?? "";
  return searched.split(path.delimiter).some((dir) => {
    if (dir === "") return false;
    try {
      accessSync(path.join(dir, command), constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
}

// Said up front, rather than as the ENOENT of the first picture that needs a missing program.
const missingTools = chosen.some((picture) => path.extname(picture.output) !== ".svg")
  ? RASTER_TOOLS.filter((tool) => !onPath(tool.command))
  : [];
if (missingTools.length > 0) {
  for (const { command, debianPackage } of missingTools)
    console.error(
      `npm run pictures:render needs ${command}, which is not on PATH: apt-get install ${debianPackage}`,
    );
  process.exit(1);
}
const work = mkdtempSync(path.join(tmpdir(), "lumora-pictures-"));

// Drawings that hold text name the app's own typeface; point fontconfig at the packaged font files
// so that rendering does not depend on the fonts of the machine.
const fontConfig = path.join(work, "fonts.conf");
writeFileSync(
  fontConfig,
  `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>
  <dir>${path.join(root, "node_modules/@expo-google-fonts/gabarito")}</dir>
  <cachedir>${path.join(work, "font-cache")}</cachedir>
</fontconfig>
`,
);
const env = { ...process.env, FONTCONFIG_FILE: fontConfig };

function run(command: string, args: string[]): void {
  execFileSync(command, args, { env, stdio: ["ignore", "inherit", "inherit"] });
}

function render(picture: Picture): void {
  const source = path.join(root, picture.source);
  const output = path.join(root, picture.output);
  mkdirSync(path.dirname(output), { recursive: true });
  const extension = path.extname(output);
  if (extension === ".svg") {
    copyFileSync(source, output);
    return;
  }
  if (picture.width === undefined || picture.height === undefined) {
    throw new Error(`${picture.output}: a raster picture needs a width and a height`);
  }
  const drawn = path.join(work, "drawn.png");
  run("rsvg-convert", ["-w", String(picture.width), "-h", String(picture.height), "-o", drawn, source]);
  if (extension === ".png") {
    run("convert", [drawn, "-strip", "-define", "png:compression-level=9", output]);
  } else if (extension === ".webp") {
    run("convert", [drawn, "-strip", "-quality", "82", "-define", "webp:method=6", output]);
  } else {
    throw new Error(`${picture.output}: no renderer for ${extension} files`);
  }
  const bytes = statSync(output).size;
  const warning = bytes > MAX_PICTURE_BYTES ? "  (over the size budget)" : "";
  console.log(`${picture.output}: ${picture.width}x${picture.height}, ${bytes} bytes${warning}`);
}

function writeLogoZavikModule(): void {
  const { source, output, component } = LOGO_ZAVIK_MODULE;
  const markup = readFileSync(path.join(root, source), "utf8");
  const file = path.join(root, output);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, svgComponentModule(markup, component, source));
  run(path.join(root, "node_modules/.bin/prettier"), ["--write", "--log-level", "warn", file]);
}

try {
  for (const picture of chosen) render(picture);
  if (chosen.some((picture) => picture.source === LOGO_ZAVIK_MODULE.source)) writeLogoZavikModule();
} finally {
  rmSync(work, { recursive: true, force: true });
}
