/*
 * Draws the package list under a pinned header. On mount the screen loads the data once, turns
 * them into items and keeps these in state, where null means still loading and an empty array
 * means loaded without rows. The header lies over the list, so its measured height flows back into
 * a spacer above the first row and into the loading indicator's offset. Rows draw the lines their
 * item has, and a tap on an address passes through openLinkOutside, which checks it before the
 * system gets it.
 */
import { useRouter } from "expo-router";
import { memo, useEffect, useState } from "react";
import { FlatList, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { errorMessage } from "@/app-shell/errors/errorMessage";
import { reportGlobalError } from "@/foundation/errors/globalErrors";
import { ActivityIndicator } from "@/app-shell/loading/ActivityIndicator";
import { goBackOr } from "@/app-shell/navigation/goBack";
import { externalLinks } from "@/platform/external-links";
import { monitoring } from "@/platform/monitoring";
import { ButtonBack } from "@/styling/design-system/ButtonBack";
import { colors } from "@/styling/design-system/colors";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { FONT_FAMILIES, typography } from "@/styling/design-system/typography";

import { HEADER_HEIGHT } from "../SettingsLayout";
import { acknowledgementItems, outsideAddress, type AcknowledgementItem } from "./acknowledgementItems";
import { loadAcknowledgements } from "./loadAcknowledgements";
import { useTexts, type AcknowledgementsTexts } from "./texts";

/** Hands a link text to the system, outside the app; what is no web address, or is refused, stays unopened. */
export function openLinkOutside(text: string): void {
  const address = outsideAddress(text);
  if (address === null) return;
  // Nobody waits for this promise, so a refusal has to be caught here; otherwise it would surface
  // as an unhandled rejection.
  externalLinks.open(address).catch((error: unknown) => {
    monitoring.log.warn("[Acknowledgements] The system did not open a link", {
      address,
      error: errorMessage(error),
    });
  });
}

/** Every package the app ships, with its version, publisher, addresses, licence and licence text. */
export function AcknowledgementsScreen() {
  const texts = useTexts();
  const router = useRouter();
  const { top } = useSafeAreaInsets();
  // Starts at the header's least height, so the first frame already keeps the rows roughly clear
  // of it until onLayout brings the real one.
  const [headerHeight, setHeaderHeight] = useState(HEADER_HEIGHT);
  // Null and an empty array must stay distinct, as only null shows the loading indicator.
  const [items, setItems] = useState<AcknowledgementItem[] | null>(null);

  useEffect(() => {
    // Belongs to this one run of the effect. The clean-up clears it, so a load that ends after the
    // screen has gone sets no state.
    let current = true;
    // The catch stands after the then, so it reports an error thrown while building the items as
    // well as a failed read or parse.
    loadAcknowledgements()
      .then((data) => {
        if (current) setItems(acknowledgementItems(data));
      })
      .catch(reportGlobalError);
    return () => {
      current = false;
    };
  }, []);

  // The screen's padding moves the list below the top inset, and the spacer moves the rows below
  // the header. With an inset of 30 and a header of 88 the first row starts at 118, which is also
  // the indicator's offset. As the list's header component, the spacer scrolls away with the rows,
  // which then pass beneath the pinned header.
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <FlatList
        testID="acknowledgements-list"
        data={items ?? []}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <AcknowledgementRow item={item} texts={texts} />}
        ListHeaderComponent={<View testID="acknowledgements-spacer" style={{ height: headerHeight }} />}
        initialNumToRender={10}
        windowSize={5}
        removeClippedSubviews
      />
      <View
        testID="acknowledgements-header"
        style={[styles.header, { top }]}
        onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
      >
        <ButtonBack boundingBoxStyle={styles.backBox} onPress={() => goBackOr(router, "/settings")} />
        <TextWithoutFontScaling style={styles.title} accessibilityRole="header">
          {texts.acknowledgements}
        </TextWithoutFontScaling>
      </View>
      {items === null && <ActivityIndicator topOffset={top + headerHeight} />}
    </View>
  );
}

/**
 * Drawn inside a Detail's text, so it runs on in the same line and only the address itself reacts
 * to a tap.
 */
function Link({ text }: { text: string }) {
  return (
    <TextWithoutFontScaling
      style={styles.link}
      accessibilityRole="link"
      onPress={() => openLinkOutside(text)}
    >
      {text}
    </TextWithoutFontScaling>
  );
}

function Detail({ label, children }: { label: string; children: React.ReactNode }) {
  // Label, separator and value form one text, so a long value wraps as a single paragraph. The
  // separator is a string expression because JSX would drop its trailing space at the end of a
  // line.
  return (
    <TextWithoutFontScaling style={styles.detail}>
      {label}
      {": "}
      {children}
    </TextWithoutFontScaling>
  );
}

/** One package: its details line by line, then its licence text as plain text. */
export const AcknowledgementRow = memo(function AcknowledgementRow({
  item,
  texts,
}: {
  item: AcknowledgementItem;
  /**
   * One fixed object per language. Items too are built once per load, so memo finds both props
   * unchanged and a new header height redraws no rows.
   */
  texts: AcknowledgementsTexts;
}) {
  // Lines are left out on undefined, not on an empty string, so a field that is present but empty
  // still gets its label.
  return (
    <View style={styles.row}>
      <View style={styles.details}>
        <TextWithoutFontScaling style={styles.name}>{item.dependencyName}</TextWithoutFontScaling>
        <Detail label={texts.version}>{item.versionNumber}</Detail>
        {item.publisher !== undefined && <Detail label={texts.publisher}>{item.publisher}</Detail>}
        {item.url !== undefined && (
          <Detail label={texts.url}>
            <Link text={item.url} />
          </Detail>
        )}
        {item.repository !== undefined && (
          <Detail label={texts.repository}>
            <Link text={item.repository} />
          </Detail>
        )}
        {item.licenses !== undefined && <Detail label={texts.license}>{item.licenses}</Detail>}
      </View>
      {item.licenseText !== undefined && (
        <TextWithoutFontScaling style={styles.licenseText}>{item.licenseText}</TextWithoutFontScaling>
      )}
    </View>
  );
});

/**
 * The header's top padding of 17 and the title's least height of 46 make 63, so the measured
 * height passes HEADER_HEIGHT even with a one-line title, and the spacer grows from 60
 * accordingly.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.NATURALS["Black-100"] },
  header: {
    position: "absolute",
    left: 0,
    right: 0,
    zIndex: 10,
    minHeight: HEADER_HEIGHT,
    backgroundColor: colors.NATURALS["Black-100"],
    flexDirection: "row",
    alignItems: "flex-start",
    paddingTop: 17,
    paddingRight: 20,
  },
  backBox: { width: 40, height: 40 },
  title: {
    fontFamily: FONT_FAMILIES.gabaritoSemiBold,
    fontSize: 32,
    lineHeight: 42,
    minHeight: 46,
    color: colors.NATURALS.White,
    flexShrink: 1,
  },
  row: {
    paddingHorizontal: 20,
    paddingVertical: 16,
    gap: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.NATURALS["Gray-75"],
  },
  details: { gap: 2 },
  name: { ...typography.NotoSans["Base-med"], color: colors.NATURALS.White },
  detail: { ...typography.NotoSans["XS-med"], color: colors.NATURALS["White 80%"] },
  link: { color: colors.BLUE["Primary-Blue"], textDecorationLine: "underline" },
  licenseText: { ...typography.NotoSans["XS-med"], color: colors.NATURALS["White 80%"], textAlign: "left" },
});
