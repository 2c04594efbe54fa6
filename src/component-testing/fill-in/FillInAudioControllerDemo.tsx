/*
 * Plays a sample sentence from a queried activity through the fill-in audio controller, either
 * whole or as parts around the blank. The query result is narrowed to one combo, whose audio and
 * subphrases become the controller's two sources. The status button sets the mode, and the audio
 * button passes that mode on when it starts playback. Playing state and duration come back from
 * the controller and are shown below the button.
 */
import { useSuspenseQuery } from "@apollo/client/react";
import { useMemo, useState } from "react";
import { Button, ScrollView, StyleSheet } from "react-native";

import { ButtonAudio, getButtonAudioDuration } from "@/step-blocks/audio/ButtonAudio";
import { graphql } from "@/gql";
import {
  useFillInAudioController,
  type FillInAudioMode,
} from "@/step-kits/carousel/label/useFillInAudioController";
import { colors } from "@/styling/design-system/colors";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";

export const FILL_IN_DEMO_QUERY = graphql(`
  query FillInDemoQuery($activityId: UUID!, $curriculumId: UUID!, $languageId: UUID!) {
    activity(
      activityInput: {
        uuidInput: { activityId: $activityId, curriculumId: $curriculumId, languageId: $languageId }
      }
    ) {
      id
      activitySteps(languageId: $languageId, curriculumId: $curriculumId) {
        id
        ... on FillInImgAudActivityStep {
          ...FillInFillInActivityStep
          comboGroups {
            combos {
              ...StepCombo @unmask
              subphrases {
                scripts
                audio {
                  id
                  mediaAssetToken
                }
                confusers {
                  scripts
                  audio {
                    id
                    mediaAssetToken
                  }
                }
              }
            }
          }
        }
        ... on LetterFillInAudActivityStep {
          ...LetterFillInFillInActivityStep
        }
        ... on LetterFillInImgAudActivityStep {
          ...LetterFillInFillInActivityStep
        }
        ... on LetterFillInImgAudOrAudActivityStep {
          ...LetterFillInFillInActivityStep
        }
      }
    }
  }
`);

/** A Spain Spanish activity of the product's backend with fill-in steps. */
export const FILL_IN_DEMO_VARIABLES = {
  activityId: "05948fdd-5042-5d05-8665-2455da2ea762",
  curriculumId: "51305616-f62c-5010-a2ea-c1147d454788",
  languageId: "584f4141-69a8-4b44-b1a3-29da23225e3c",
};

/**
 * Both sentences are fixed text, not read from the query. They have to be changed by hand if the
 * variables or the indexes that pick the combo change.
 */
const COMPLETE_SENTENCE = "He goes to the laundromat to wash his clothes.";
const INCOMPLETE_SENTENCE = "He goes to the __________ to wash his clothes.";

/**
 * The fill-in audio controller on a sample sentence: the whole sentence, or its parts around the
 * blank one after the other, by the status chosen with the button.
 */
export function FillInAudioControllerDemo() {
  // Suspends until the data arrives, so the screen needs a Suspense boundary above it. Past this
  // line `data` is present, though `activity` may still be null.
  const { data } = useSuspenseQuery(FILL_IN_DEMO_QUERY, { variables: FILL_IN_DEMO_VARIABLES });
  // `flatMap` drops the other step types and narrows the type in one pass. The letter fill-in
  // steps are fetched but left out here.
  const fillInSteps = (data.activity?.activitySteps ?? []).flatMap((step) =>
    step.__typename === "FillInImgAudActivityStep" ? [step] : [],
  );
  // The indexes count from zero after the filtering: third fill-in step, second combo group, first
  // combo. If any of them is missing, `combo` is undefined, `whole` becomes null and `parts`
  // becomes an empty array.
  const combo = fillInSteps[2]?.comboGroups[1]?.combos[0];
  const whole = combo?.audioData?.audio ?? null;
  const subphrases = combo?.subphrases;
  // The sentence's first part, the blank's first answer and its last part; a missing one is left out.
  const parts = useMemo(
    () =>
      [subphrases?.[0]?.audio, subphrases?.[1]?.confusers?.[0]?.audio, subphrases?.[2]?.audio].filter(
        (part) => part !== null && part !== undefined,
      ),
    [subphrases],
  );
  // The controller gets both sources at once, and the mode given to `play` says which is wanted.
  // `parts` is memoised, so it stays the same array until the subphrases change.
  const controller = useFillInAudioController(whole, parts);
  const { playing, duration } = controller.fillInAudioStatus;
  // Changing the status does not touch a running playback; it counts from the next `play`.
  const [status, setStatus] = useState<FillInAudioMode>("INCOMPLETE");

  // Goes by the `playing` value of the last render. With INCOMPLETE chosen, a press while idle
  // calls `play("INCOMPLETE")`, and a press during playback calls `stop()` whatever the status.
  const toggle = async () => {
    if (playing) await controller.stop();
    else await controller.play(status);
  };

  return (
    <ScrollView contentContainerStyle={styles.column}>
      <TextWithoutFontScaling style={styles.text}>Fill in status: {status}</TextWithoutFontScaling>
      <Button
        title="changeFillInStatus"
        onPress={() => setStatus((current) => (current === "INCOMPLETE" ? "COMPLETE" : "INCOMPLETE"))}
      />
      <TextWithoutFontScaling style={styles.text}>
        {status === "COMPLETE" ? COMPLETE_SENTENCE : INCOMPLETE_SENTENCE}
      </TextWithoutFontScaling>
      <ButtonAudio
        audioDuration={getButtonAudioDuration(duration)}
        playing={playing}
        onPress={() => void toggle()}
      />
      <TextWithoutFontScaling style={styles.text}>Playing: {playing ? "Yes" : "No"}</TextWithoutFontScaling>
      <TextWithoutFontScaling style={styles.text}>Duration: {duration}</TextWithoutFontScaling>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 90, gap: 12, alignItems: "center", backgroundColor: colors.NATURALS["Black-100"] },
  text: { color: colors.NATURALS.White, fontSize: 14, textAlign: "center" },
});
