/*
 * Shows the signed-in learner's settings list, fed by one query for the e-mail and the
 * subscription status. SettingScreenLayout puts the header wrapper and SettingsScreen under one
 * Suspense boundary, so SettingsScreen can read its data without a loading branch. SettingsScreen
 * turns that data, the locale's texts and fixed routes into two arrays of item props, and Section
 * renders each array as a titled group. Logging out goes through logOut, which logs a failure
 * instead of passing it on.
 */
import { useSuspenseQuery } from "@apollo/client/react";
import { Suspense, useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { HELP_CENTER_URL } from "@/app-shell/config/supportSite";
import { errorMessage } from "@/app-shell/errors/errorMessage";
import { feedbackPageUrl } from "@/account/feedback-site";
import { prefetchDisplayPricingPlans } from "@/account/pricing/displayPricingPlans";
import { COMPANY_PAGE_URL } from "@/account/public-site";
import { signOut } from "@/app-shell/auth/signOut";
import { useLocale } from "@/foundation/locale/useLocale";
import { graphql } from "@/gql";
import { monitoring } from "@/platform/monitoring";
import { BlackPulsingAnimation } from "@/styling/design-system/BlackPulsingAnimation";
import { colors } from "@/styling/design-system/colors";
import { CTA } from "@/styling/design-system/cta/CTA";
import { TrackedLink } from "@/styling/design-system/links/TrackedLink";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { typography } from "@/styling/design-system/typography";

import { SettingsLayoutWrapper } from "../SettingsLayoutWrapper";
import { useTexts } from "../texts";
import { Item, type ItemProps } from "./Item";

/**
 * The id is selected so that Apollo's cache can keep the user as one entry shared with other
 * queries that select it. The settings tests key their answers by the operation name, so a new
 * name here has to be carried over there.
 */
export const UserEmailStatusQuery = graphql(`
  query UserEmailStatus {
    currentUser {
      id
      email
      subscription {
        subscriptionStatus
      }
    }
  }
`);

/** The settings list's route: a black pulse until the header's and the list's data are both there. */
export function SettingScreenLayout() {
  // The boundary has to sit above both components, because one that suspends is caught only by a
  // boundary higher in the tree.
  return (
    <Suspense fallback={<BlackPulsingAnimation />}>
      <SettingsLayoutWrapper>
        <SettingsScreen />
      </SettingsLayoutWrapper>
    </Suspense>
  );
}

/**
 * Signs the learner out and never leaves a failure unhandled: the sign-out always ends signed out
 * with the GraphQL cache cleared, even when one of its clean-up steps fails.
 */
async function logOut() {
  try {
    // Without the await, a rejected sign-out would skip the catch and reach the caller.
    await signOut();
  } catch (error) {
    monitoring.log.error("[SettingsScreen] A sign-out step failed", {
      error: errorMessage(error),
    });
  }
}

/** The learner's account hub: the e-mail address, the account and about entries, and logging out. */
export function SettingsScreen() {
  const { data } = useSuspenseQuery(UserEmailStatusQuery);
  const { cta, itemTitle, sectionTitle } = useTexts();
  const locale = useLocale();

  // Effects run only after the screen has committed, so the prefetch starts once the query has its
  // data. Nothing here waits for its result, and a changed locale starts it again.
  useEffect(() => {
    // The manage-subscription screen, one tap away, then finds the prices ready.
    prefetchDisplayPricingPlans(locale);
  }, [locale]);

  const user = data.currentUser;
  // Only the status NOT_SUBSCRIBED gives false. Any other status counts as subscribed, and so does
  // a missing user or subscription, where the left side is undefined.
  const hasSubscribed = user?.subscription?.subscriptionStatus !== "NOT_SUBSCRIBED";
  const accountItems: ItemProps[] = [
    { title: itemTitle.profile, settingIcon: "PROFILE", url: "/settings/profile", itemType: "PAGE" },
    {
      title: itemTitle.switchLanguages,
      settingIcon: "SWITCH_LANGUAGES",
      url: "/settings/languages",
      itemType: "PAGE",
    },
    {
      title: itemTitle["manage-subscription"],
      settingIcon: "MANAGE_SUBSCRIPTION",
      url: "/settings/manage-subscription",
      itemType: "PAGE",
    },
    {
      title: itemTitle["app-settings"],
      settingIcon: "APP_SETTINGS",
      url: "/settings/app-settings",
      itemType: "PAGE",
    },
  ];
  const aboutItems: ItemProps[] = [
    { title: itemTitle.aboutLumoraZavik, url: COMPANY_PAGE_URL, itemType: "LINK" },
    { title: itemTitle.sendFeedback, url: feedbackPageUrl(hasSubscribed), itemType: "LINK" },
    { title: itemTitle.helpCenter, url: HELP_CENTER_URL, itemType: "LINK" },
    { title: itemTitle.acknowledgements, url: "/settings/acknowledgements", itemType: "LINK" },
  ];

  // Without a user the e-mail line stays empty, while both sections and the log-out button still
  // render.
  return (
    <View style={styles.content}>
      <TextWithoutFontScaling style={styles.email}>{user?.email}</TextWithoutFontScaling>
      <Section title={sectionTitle.accountSettings} items={accountItems} />
      <Section title={sectionTitle.about} items={aboutItems} />
      <View style={styles.footer}>
        <CTA color="Dark Blue" size="small" styleType="solid" fillWithMaxWidth={Infinity} onPress={logOut}>
          {cta.signOut}
        </CTA>
        <View style={styles.spacer} />
        <TrackedLink href="/settings/data-and-privacy" asChild>
          <CTA color="Text-only" size="small" styleType="solid" fillWithMaxWidth={Infinity}>
            {cta.dataAndPrivacy}
          </CTA>
        </TrackedLink>
      </View>
    </View>
  );
}

/**
 * Titles double as React keys, so two items in one section must not share a title in any locale.
 */
function Section({ title, items }: { title: string; items: ItemProps[] }) {
  return (
    <View style={styles.section}>
      <TextWithoutFontScaling style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </TextWithoutFontScaling>
      {items.map((item) => (
        <Item key={item.title} {...item} />
      ))}
    </View>
  );
}

/**
 * The distances add up: the content's gap of 24 and the footer's top padding of 16 leave 40
 * between the last section and the log-out button.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 100, gap: 24 },
  email: { ...typography.NotoSans["Base-med"], color: colors.BLUE["Primary-Blue"] },
  section: { gap: 2 },
  sectionTitle: { ...typography.Gabarito["XS-UPPER-reg"], color: colors.NATURALS["White 80%"] },
  footer: { alignItems: "center", paddingTop: 16 },
  spacer: { height: 16 },
});
