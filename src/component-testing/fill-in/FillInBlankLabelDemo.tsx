/*
 * Draws the text-with-blanks label over the picture of one fixed combo from a queried activity.
 * The step and the combo are found by id in the result, and the label is left out when the combo
 * is not there. Size, single line and audio button travel to the label together as one variant,
 * while the text switch is a prop of its own. The chosen size also sets the box around the card,
 * so label and container change together.
 */
import { useSuspenseQuery } from "@apollo/client/react";
import { useMemo, useState } from "react";
import { StyleSheet, Switch, View, type ViewStyle } from "react-native";

import { BorderTypes, ComboCard } from "@/step-blocks/combo/ComboCard";
import { ComboImageBase } from "@/step-blocks/combo/ComboImageBase";
import { graphql } from "@/gql";
import FillInBlankLabel from "@/step-kits/carousel/label/FillInBlankLabel";
import { SizeVariants, type SizeVariant } from "@/step-kits/carousel/label/blankRules";
import { colors } from "@/styling/design-system/colors";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";

import { DemoActivityProvider } from "../DemoActivityProvider";
import { DemoLearner } from "./demoLearner";
import { PickerButton, Separator, ValuePicker } from "./ValuePicker";

/**
 * Only `FillInImgAudActivityStep` has its content selected; steps of other types come back with
 * little more than their id. `__typename`, which the component tests, is not listed because Apollo
 * Client adds it to queries itself.
 */
export const FILL_IN_BLANK_LABEL_DEMO_QUERY = graphql(`
  query FillInBlankLabelDemo($activityId: UUID!, $curriculumId: UUID!, $languageId: UUID!) {
    activity(
      activityInput: {
        uuidInput: { activityId: $activityId, curriculumId: $curriculumId, languageId: $languageId }
      }
    ) {
      id
      activitySteps(languageId: $languageId, curriculumId: $curriculumId) {
        id
        ... on FillInImgAudActivityStep {
          layout
          comboGroups {
            combos {
              id
              imageData {
                image {
                  id
                  mediaAssetToken
                  overlayImage {
                    id
                    mediaAssetToken
                    position
                  }
                  speechTail {
                    offset
                    direction
                  }
                }
              }
              audioData {
                audio {
                  id
                  mediaAssetToken
                }
              }
              subphrases {
                scripts
                confusers {
                  scripts
                  audio {
                    id
                    mediaAssetToken
                  }
                }
                audio {
                  id
                  mediaAssetToken
                }
              }
            }
          }
        }
      }
    }
  }
`);

/** An American English activity of the product's backend, and the step and combo shown. */
export const FILL_IN_BLANK_LABEL_DEMO_VARIABLES = {
  activityId: "aeeda7c7-25bf-5302-a636-25dffe7a65cc",
  curriculumId: "86bbaabd-bb8d-5669-a512-193b325c71c4",
  languageId: "5c4a6326-4d55-43e7-b566-62675938547d",
};
/**
 * This step and the combo below have to belong to the activity in the variables. If either id is
 * not found, the demo raises no error and shows the card without a label.
 */
export const LABEL_DEMO_STEP_ID = "158dfbdc-e549-508b-ae6d-7068de321078";
export const LABEL_DEMO_COMBO_ID = "bd18f74a-6114-517b-967f-5854839fbf4e";

/**
 * The record type requires a box for every size, so a new size variant does not compile until it
 * has one here. The two smallest have a fixed width, and the others fill the page's width at a
 * height of 320.
 */
const BOXES: Record<SizeVariant, ViewStyle> = {
  small: { width: 240, height: 200 },
  base: { width: 240, height: 300 },
  large: { width: "100%", height: 320 },
  largeSquare: { width: "100%", height: 320 },
  fiveXLarge: { width: "100%", height: 320 },
};

/** The text-with-blanks label over a combo's picture, in every size, with its texts and audio button switched. */
export function FillInBlankLabelDemo() {
  // Suspends until the data arrives, so a Suspense boundary is needed above this component.
  const { data } = useSuspenseQuery(FILL_IN_BLANK_LABEL_DEMO_QUERY, {
    variables: FILL_IN_BLANK_LABEL_DEMO_VARIABLES,
  });
  const step = data.activity?.activitySteps.find(
    (candidate) => candidate.__typename === "FillInImgAudActivityStep" && candidate.id === LABEL_DEMO_STEP_ID,
  );
  // The type is tested again because `find` returns the whole union of step types, even though its
  // callback checked the type. A missing step gives an empty list, so the search below needs no
  // special case.
  const groups = step?.__typename === "FillInImgAudActivityStep" ? step.comboGroups : [];
  // Looks for the group that holds the combo, then for the combo within it. With groups [A, B] and
  // [C, X] and X wanted, `some` picks the second group and the inner `find` returns X.
  const combo = groups
    .find((group) => group.combos.some((candidate) => candidate.id === LABEL_DEMO_COMBO_ID))
    ?.combos.find((candidate) => candidate.id === LABEL_DEMO_COMBO_ID);

  const [showAllTexts, setShowAllTexts] = useState(true);
  const [singleLine, setSingleLine] = useState(true);
  const [showAudBtn, setShowAudBtn] = useState(true);
  // Read twice: as the key into `BOXES` and as part of the label's variant.
  const [size, setSize] = useState<SizeVariant>(SizeVariants.small);
  const [pickingSize, setPickingSize] = useState(false);
  // Keeps the same object until one of its three values changes, so opening the size list or
  // switching the texts does not hand the label a new variant.
  const variant = useMemo(() => ({ size, singleLine, showAudBtn }), [size, singleLine, showAudBtn]);

  // Each label is also the row's React key and the switch's accessibility label, so the labels
  // must differ. `flip` ignores the value the switch reports and inverts the current state.
  const switches = [
    { label: "Show Text", value: showAllTexts, flip: () => setShowAllTexts((value) => !value) },
    { label: "Is Single Line", value: singleLine, flip: () => setSingleLine((value) => !value) },
    { label: "Show Aud Btn", value: showAudBtn, flip: () => setShowAudBtn((value) => !value) },
  ];

  return (
    <View style={styles.page}>
      <View style={BOXES[size]} testID="label-demo-box">
        <DemoLearner>
          <DemoActivityProvider>
            <ComboCard borderType={BorderTypes.none}>
              <ComboImageBase image={combo?.imageData?.image ?? null} />
              <View style={styles.overlay}>
                {combo && (
                  <FillInBlankLabel
                    audio={combo.audioData?.audio}
                    comboSubphrases={combo.subphrases ?? []}
                    onBlackBackground={false}
                    variant={variant}
                    showAllTexts={showAllTexts}
                    selectedConfuser={null}
                  />
                )}
              </View>
            </ComboCard>
          </DemoActivityProvider>
        </DemoLearner>
      </View>
      <PickerButton label="Size: " value={size} onPress={() => setPickingSize(true)} />
      <ValuePicker
        values={pickingSize ? Object.values(SizeVariants) : null}
        onPick={(value) => {
          // No cast is needed, as the picker's values are the size variants themselves. Picking
          // "base", for instance, gives the label that size and the box 240 by 300.
          setSize(value);
          // Passes null as the values on the next render, which closes the list.
          setPickingSize(false);
        }}
        onClose={() => setPickingSize(false)}
      />
      <Separator />
      {switches.map((entry) => (
        <View key={entry.label}>
          <View style={styles.switchRow}>
            <TextWithoutFontScaling style={styles.text}>{entry.label}</TextWithoutFontScaling>
            <Switch accessibilityLabel={entry.label} value={entry.value} onValueChange={entry.flip} />
          </View>
          <Separator />
        </View>
      ))}
    </View>
  );
}

/**
 * `overlay` is stretched over the whole card by its four zero offsets, and `flex-end` puts the
 * label at the bottom of the picture. Whatever reaches beyond the card is cut off by the hidden
 * overflow.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    gap: 12,
    padding: 16,
    backgroundColor: colors.NATURALS["Black-100"],
  },
  overlay: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: "flex-end",
    overflow: "hidden",
  },
  text: { color: colors.NATURALS.White, fontSize: 14 },
  switchRow: { flexDirection: "row", alignItems: "center", gap: 12 },
});
