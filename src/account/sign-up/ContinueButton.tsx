import { useContext } from "react";
import { Keyboard } from "react-native";

import { CTA } from "@/styling/design-system/cta/CTA";
import { FormSubmissionContext } from "@/styling/design-system/form/Form";

import { useTexts } from "./texts";

export function ContinueButton({ disabled, lastField }: { disabled: boolean; lastField: boolean }) {
  const texts = useTexts();
  const submit = useContext(FormSubmissionContext);
  return (
    <CTA
      color="Blue I"
      size="medium"
      styleType="solid"
      fillWithMaxWidth={Infinity}
      disabled={disabled}
      onPress={() => {
        submit();
        // Taking the focus away is what turns a broken password rule into its error banner.
        Keyboard.dismiss();
      }}
    >
      {lastField ? texts.button.create : texts.button.next}
    </CTA>
  );
}
