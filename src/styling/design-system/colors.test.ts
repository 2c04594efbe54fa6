/*
 * Checks the palette as plain data: every group is flattened into group, name and value triples
 * for the format check, and the provisional entries are then compared with what the merged palette
 * holds under the same names.
 */
import { colors, PROVISIONAL_COLORS } from "./colors";

const HEX = /^#[0-9A-F]{6}$/;
const RGBA = /^rgba\((\d{1,3}), (\d{1,3}), (\d{1,3}), (0|1|0?\.\d+)\)$/;

function isColor(value: string): boolean {
  if (HEX.test(value)) return true;
  const match = RGBA.exec(value);
  // The pattern admits any one to three digits, so 256 matches it and is turned down only here;
  // the slice leaves out the alpha.
  return match !== null && match.slice(1, 4).every((channel) => Number(channel) <= 255);
}

describe("colors", () => {
  const entries = Object.entries(colors).flatMap(([group, values]) =>
    Object.entries(values).map(([name, value]) => [group, name, value] as const),
  );

  it("holds only colours the platform reads", () => {
    expect(entries.filter(([, , value]) => !isColor(value))).toEqual([]);
  });

  it("keeps each provisional colour only for names the designs leave without a value", () => {
    for (const [group, provisional] of Object.entries(PROVISIONAL_COLORS)) {
      const palette = colors[group as keyof typeof PROVISIONAL_COLORS] as Record<string, string>;
      for (const [name, value] of Object.entries(provisional)) {
        // A different value here means a real one has arrived and the provisional line is stale.
        expect([group, name, palette[name]]).toEqual([group, name, value]);
      }
    }
  });
});
