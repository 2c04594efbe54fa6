/*
 * Queries one fixed activity, picks the first combo of its first match step and feeds that combo's
 * media to the picture, the address text and the audio button. The query suspends, so a Suspense
 * boundary must sit above this component. After that everything is derived during render, with
 * absent data passed on as null instead of ending the render early.
 */
import { useSuspenseQuery } from "@apollo/client/react";
import { StyleSheet, View } from "react-native";

import { useCloudflareAudioController } from "@/step-blocks/audio/useAudioControllers";
import { CloudflareImage } from "@/step-blocks/media/CloudflareImage";
import { useMediaAudioSource } from "@/step-blocks/media/mediaSources";
import { ButtonAudio, ButtonAudioEndStates } from "@/step-blocks/audio/ButtonAudio";
import { graphql } from "@/gql";
import { colors } from "@/styling/design-system/colors";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";

import { playToggle } from "./playToggle";

/**
 * Steps of other types match no fragment and come back without combo groups. The operation name is
 * also the key under which the tests register their answer, so the two must change together.
 */
export const CLOUDFLARE_CLIENT_DEMO_QUERY = graphql(`
  query CloudflareClientDemo($activityId: UUID!, $curriculumId: UUID!, $languageId: UUID!) {
    activity(
      activityInput: {
        uuidInput: { activityId: $activityId, curriculumId: $curriculumId, languageId: $languageId }
      }
    ) {
      id
      activitySteps(languageId: $languageId, curriculumId: $curriculumId) {
        id
        ... on MatchAudToImgActivityStep {
          comboGroups {
            combos {
              id
              imageData {
                image {
                  id
                  mediaAssetToken
                }
              }
              audioData {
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

/** A Spain Spanish activity of the product's backend with a picture-and-sound match step. */
export const CLOUDFLARE_CLIENT_DEMO_VARIABLES = {
  activityId: "55b0d90d-f76d-5d8c-8425-59cae8ca7378",
  curriculumId: "51305616-f62c-5010-a2ea-c1147d454788",
  languageId: "584f4141-69a8-4b44-b1a3-29da23225e3c",
};

/**
 * The media client on one combo of a sample activity: its picture, its sound's media address and
 * a button that plays it. A missing step, group or combo leaves all three empty.
 */
export function CloudflareClientDemo() {
  // Rendering stops here until the answer arrives, so the lines below can read the data without a
  // loading case.
  const { data } = useSuspenseQuery(CLOUDFLARE_CLIENT_DEMO_QUERY, {
    variables: CLOUDFLARE_CLIENT_DEMO_VARIABLES,
  });
  // The first step of the match type wins, wherever it stands: with a parrot step at index 0 and a
  // match step at index 1, the second is taken.
  const step = data.activity?.activitySteps.find(
    (candidate) => candidate.__typename === "MatchAudToImgActivityStep",
  );
  // The "in" check narrows the step's type so that its groups can be read. An empty group list or
  // an empty combo list ends in undefined instead of throwing.
  const combo = step && "comboGroups" in step ? step.comboGroups[0]?.combos[0] : undefined;
  // Null stands for no sound, and both hooks below still run with it, because hooks must be called
  // in the same order on every render.
  const audio = combo?.audioData?.audio ?? null;
  const source = useMediaAudioSource(audio);
  const controller = useCloudflareAudioController(audio);
  const toggle = playToggle(controller);
  return (
    <View style={styles.column}>
      <CloudflareImage image={combo?.imageData?.image ?? null} style={styles.image} />
      <TextWithoutFontScaling style={styles.text}>{source?.uri ?? ""}</TextWithoutFontScaling>
      <ButtonAudio
        playing={controller.status.playing}
        onPress={() => void toggle()}
        onBlackBackground
        endState={ButtonAudioEndStates.deemphasized}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    gap: 16,
    backgroundColor: colors.NATURALS.Black,
  },
  image: { width: 200, height: 200 },
  text: { color: colors.NATURALS.White, fontSize: 12 },
});
