/*
 * Shows the reminder offer and sends the learner on, the `subscribed` search parameter deciding
 * where to. Accepting waits for the permission request and then pushes the next screen. Declining
 * first hides this screen and leaves the navigation to the end of its fade. Both presses pass
 * through the same `navigating` wrapper, which keeps a quick second press from pushing twice.
 */
import { useLocalSearchParams, useRouter } from "expo-router";
import { useState } from "react";
import { StyleSheet } from "react-native";

import { useNavigatingPress } from "@/app-shell/navigation/useNavigatingPress";
import { useNotificationPermission } from "@/app-shell/reminders/notificationPermission";
import { colors } from "@/styling/design-system/colors";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { typography } from "@/styling/design-system/typography";

import { useDismissStackAndGoHome } from "../onboarding/goHome";
import { HOME_WITH_MICROPHONE_PROMPT, SUBSCRIPTION_OFFER } from "../onboarding/routes";
import { PromotionalScreen } from "../promotional-screen/PromotionalScreen";
import { useTexts } from "./texts";

const background = require("@/route-specific/background-assets/lesson-everyday-items.webp");

/**
 * The daily-reminder offer. After a first language choice (`subscribed` "true") it leads home;
 * after sign-up it leads on to the subscription offer.
 */
export function NotificationScreen() {
  const texts = useTexts();
  const router = useRouter();
  const goHome = useDismissStackAndGoHome();
  const { subscribed } = useLocalSearchParams<{ subscribed?: string }>();
  // An exact comparison: "TRUE", "1" or a missing parameter count as false and lead to the
  // subscription offer.
  const goesHome = subscribed === "true";
  const { requestPermission } = useNotificationPermission();
  const [visible, setVisible] = useState(true);
  const navigating = useNavigatingPress();

  // The outcome of the request is not read, so the learner moves on whether permission was granted
  // or refused.
  const accept = async () => {
    await requestPermission();
    router.push(goesHome ? HOME_WITH_MICROPHONE_PROMPT : SUBSCRIPTION_OFFER);
  };

  // Runs from `onExitComplete`, so `visible` is already false here. On the way home it stays
  // false, since this screen leaves the stack.
  const afterDecline = () => {
    if (goesHome) {
      void goHome();
      return;
    }
    router.push(SUBSCRIPTION_OFFER);
    // Shown again under the pushed offer, so going back finds it in place.
    setVisible(true);
  };

  return (
    <PromotionalScreen
      visible={visible}
      backgroundImage={background}
      title={texts.notification["stay-on-track"]}
      confirmText={texts.button["remind-me"]}
      confirmCallback={navigating(accept)}
      dismissText={texts.button["skip-for-now"]}
      dismissCallback={navigating(() => setVisible(false))}
      onExitComplete={afterDecline}
    >
      <TextWithoutFontScaling style={styles.reminder}>
        {texts.notification["a-simple-reminder"]}
      </TextWithoutFontScaling>
    </PromotionalScreen>
  );
}

const styles = StyleSheet.create({
  reminder: {
    ...typography.Gabarito["3XL-reg"],
    color: colors.NATURALS.White,
    marginHorizontal: 28,
  },
});
