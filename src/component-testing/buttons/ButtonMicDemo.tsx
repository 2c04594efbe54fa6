/*
 * Shows the microphone button and switches its listening flag on at a press and off again by a
 * timer. The flag is the only state; each press adds a timer of its own through useTimeouts, and
 * whichever timer fires simply clears the flag without asking which press set it.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { useTimeouts } from "@/foundation/hooks/useTimeouts";
import { ButtonMic } from "@/step-kits/speech-prompts";
import { colors } from "@/styling/design-system/colors";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";

import { DemoTiming } from "../demoTiming";

/**
 * The microphone button, listening for five seconds after each press. A press never cancels a
 * timer already running, so listening ends when the earliest one runs out.
 */
export function ButtonMicDemo() {
  // False until the first press; every timer that runs out sets it back to false, even if it is
  // false already.
  const [listening, setListening] = useState(false);
  const { after } = useTimeouts();

  // Presses at 0 s and 3 s leave timers for 5 s and 8 s. The flag drops at 5 s; a press at 6 s
  // raises it again, but the timer for 8 s clears it after only two seconds.
  const press = () => {
    setListening(true);
    // Nothing is kept of the timer just started, so a later press has no handle by which to cancel
    // it.
    after(DemoTiming.MIC_DEMO_LISTENING_MS, () => setListening(false));
  };

  return (
    <View style={styles.page}>
      <TextWithoutFontScaling style={styles.title}>Button Mic Demo</TextWithoutFontScaling>
      <TextWithoutFontScaling style={styles.text}>
        Click the button to start the animation
      </TextWithoutFontScaling>
      <View style={styles.box}>
        <ButtonMic listening={listening} onPress={press} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    gap: 16,
    backgroundColor: colors.NATURALS["Black-50"],
  },
  title: { color: colors.NATURALS.White, fontSize: 20, fontWeight: "600" },
  text: { color: colors.NATURALS.White, fontSize: 14 },
  box: { width: 80, height: 80, alignItems: "center", justifyContent: "center" },
});
