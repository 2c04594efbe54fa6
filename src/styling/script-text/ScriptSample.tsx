/*
 * Looks up the sample phrase of a display script and draws it with the component that fits its
 * kind: plain text, pinyin above characters or kana above kanji.
 */
import { StyleSheet } from "react-native";

import { colors } from "@/styling/design-system/colors";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";

import { ChineseTextWithSuperscripts } from "./ChineseTextWithSuperscripts";
import { JapaneseTextWithSuperscripts } from "./JapaneseTextWithSuperscripts";
import { SCRIPT_SAMPLES } from "./scriptSamples";
import { SingleScriptText } from "./SingleScriptText";

/** A sample phrase in the given display script; nothing for a script without a sample. */
export function ScriptSample({ script }: { script: string }) {
  // `script` is any string, and a plain lookup would also find inherited members: "toString" would
  // give a function instead of no sample. The own-property check turns such names into undefined.
  const sample = Object.prototype.hasOwnProperty.call(SCRIPT_SAMPLES, script)
    ? SCRIPT_SAMPLES[script as keyof typeof SCRIPT_SAMPLES]
    : undefined;
  switch (sample?.kind) {
    case "single":
      // `SingleScriptText` is inline text, so an outer text element holds it and carries the white
      // colour.
      return (
        <TextWithoutFontScaling style={styles.sample}>
          <SingleScriptText scriptText={sample.scriptText} rightToLeft={sample.rightToLeft} />
        </TextWithoutFontScaling>
      );
    case "pinyinOverCharacters":
      return <ChineseTextWithSuperscripts mainScriptText={sample.main} pinyinScriptText={sample.pinyin} />;
    case "kanaOverKanji":
      return <JapaneseTextWithSuperscripts kanjiScriptText={sample.kanji} />;
    // Also taken when there is no sample, since `sample?.kind` is then undefined.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  sample: { color: colors.NATURALS.White },
});
