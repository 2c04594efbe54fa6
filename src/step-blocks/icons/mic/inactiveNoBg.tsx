import { colors } from "@/styling/design-system/colors";

import { MicGlyph } from "./micGlyph";

/** The idle microphone on its own, 18 × 24; blue, so it reads on a dark card and on a white one. */
export default function InactiveNoBg() {
  return <MicGlyph color={colors.BLUE["Primary-Blue"]} />;
}
