import { useMutation } from "@apollo/client/react";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { reportGlobalError } from "@/foundation/errors/globalErrors";
import { graphql } from "@/gql";
import type { DisplayScriptType as StoredDisplayScriptType } from "@/gql/schema";
import { colors } from "@/styling/design-system/colors";
import { PopUp } from "@/styling/design-system/pop-up/PopUp";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { typography } from "@/styling/design-system/typography";

import { ScriptSample } from "./ScriptSample";
import { scriptOptionTexts, useScriptSelectionTexts, type ScriptOptionTexts } from "./scriptSelectionTexts";
import type { LanguageName } from "./types";

export const UPDATE_DISPLAY_SCRIPT_TYPE = graphql(`
  mutation UpdateDisplayScriptType($displayScriptType: DisplayScriptType!, $languageId: UUID!) {
    updateDisplayScriptType(displayScriptType: $displayScriptType, languageId: $languageId) {
      id
      displayScriptType
    }
  }
`);

export interface ScriptSelectionPopUpProps {
  visible: boolean;
  language: LanguageName;
  /** Sent with the change: the language the learner is learning now. */
  languageId: string;
  /** The display scripts to offer, in order. */
  scriptOptions: readonly string[];
  /** The learner's stored display script. */
  selectedScriptOption: string | null;
  onCancelPressed: () => void;
}

/** The learner's choice of display script for their language; a changed choice is stored on the backend. */
export function ScriptSelectionPopUp({
  visible,
  language,
  languageId,
  scriptOptions,
  selectedScriptOption,
  onCancelPressed,
}: ScriptSelectionPopUpProps) {
  const texts = useScriptSelectionTexts();
  const [updateDisplayScriptType] = useMutation(UPDATE_DISPLAY_SCRIPT_TYPE);
  const [selected, setSelected] = useState(selectedScriptOption);
  // A stored choice that changes (after a confirmed change) becomes the selection.
  const [storedChoice, setStoredChoice] = useState(selectedScriptOption);
  if (storedChoice !== selectedScriptOption) {
    setStoredChoice(selectedScriptOption);
    setSelected(selectedScriptOption);
  }

  // An option without texts in this language would be an empty tile, and the backend refuses
  // a script of another language anyway.
  const options = scriptOptions.flatMap((script) => {
    const optionTexts = scriptOptionTexts(texts, language, script);
    return optionTexts ? [{ script, texts: optionTexts }] : [];
  });
  if (options.length === 0) return null;

  const cancel = () => {
    setSelected(selectedScriptOption);
    onCancelPressed();
  };

  const confirm = async () => {
    if (selected === null || selected === selectedScriptOption) {
      onCancelPressed();
      return;
    }
    try {
      await updateDisplayScriptType({
        variables: { displayScriptType: selected as StoredDisplayScriptType, languageId },
      });
    } catch (error) {
      // The pop-up stays open with the learner's choice; the app's error pop-up says what failed.
      reportGlobalError(error);
      return;
    }
    onCancelPressed();
  };

  return (
    <PopUp
      variant="multiple-choice"
      visible={visible}
      header={texts.header}
      labels={options.map((option) => (
        <ScriptOptionTile key={option.script} script={option.script} texts={option.texts} />
      ))}
      selectedIndex={options.findIndex((option) => option.script === selected)}
      onChange={(index) => setSelected(options[index]?.script ?? selected)}
      actionButtonLabel={texts.confirm}
      onActionPressed={() => void confirm()}
      onCancelPressed={cancel}
    />
  );
}

function ScriptOptionTile({ script, texts }: { script: string; texts: ScriptOptionTexts }) {
  return (
    <View style={styles.tile}>
      <TextWithoutFontScaling style={styles.description}>{texts.description}</TextWithoutFontScaling>
      <ScriptSample script={script} />
      {texts.usageGuide !== undefined && (
        <TextWithoutFontScaling style={styles.usageGuide}>{texts.usageGuide}</TextWithoutFontScaling>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { gap: 4 },
  description: { ...typography.Gabarito["Base-semi-bold"], color: colors.NATURALS.White },
  usageGuide: { ...typography.NotoSans["XS-med"], color: colors.NATURALS["White 80%"] },
});
