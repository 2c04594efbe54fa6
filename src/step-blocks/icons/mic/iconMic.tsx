import { colors } from "@/styling/design-system/colors";

import { MicGlyph } from "./micGlyph";

/** The microphone while listening, 18 × 24, white over the pulse rings. */
export default function IconMic() {
  return <MicGlyph color={colors.NATURALS.White} />;
}
