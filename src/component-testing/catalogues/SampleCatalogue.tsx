/*
 * Draws the page that both catalogues share: a row of step types and, below it, the links of the
 * chosen one. The caller supplies the types, a function from a type to its links and the
 * languages; the only state here is the chosen type. Pressing a type renders the page again, which
 * asks linksOf for the new list, and each link gets its address from sampleHref, given the link
 * and the entry of its language.
 */
import { Link } from "expo-router";
import { useState } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { colors } from "@/styling/design-system/colors";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";

import type { CatalogueLanguage } from "./catalogueTables";
import { sampleHref, type CatalogueLink } from "./sampleHref";

export type { CatalogueLink } from "./sampleHref";

/**
 * Type ties the two members together: linksOf is only ever handed a name taken from types, so a
 * caller can index its own table with it.
 */
export interface SampleCatalogueProps<Type extends string> {
  /**
   * Shown in this order, the first being chosen at the start. Names must differ, as each is the
   * React key of its button and is compared with the chosen type.
   */
  types: readonly Type[];
  /** The links of each type, in the order they are listed. */
  linksOf: (type: Type) => readonly CatalogueLink[];
  /**
   * Keyed by plain strings, so the compiler does not check that a link's language is present. The
   * callers must pass the table their rows were typed against; otherwise sampleHref would receive
   * undefined.
   */
  languages: Readonly<Record<string, CatalogueLanguage>>;
}

/**
 * A row of step types to choose from, the first chosen at first, over the links of the chosen
 * type's samples, each opening its step on the any-activity screen.
 */
export function SampleCatalogue<Type extends string>({
  types,
  linksOf,
  languages,
}: SampleCatalogueProps<Type>) {
  // Read from types on the first render only; a later change of types keeps the current choice.
  // With an empty list it is undefined.
  const [selected, setSelected] = useState<Type | undefined>(types[0]);
  // Worked out anew on each render, so the links follow the choice without state of their own;
  // with no type chosen, linksOf is not called and the list is empty.
  const links = selected === undefined ? [] : linksOf(selected);
  // Links are keyed by step id and not by label, because two samples of a type may read alike.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.types}>
        {types.map((type) => (
          <Pressable key={type} onPress={() => setSelected(type)} accessibilityRole="button">
            <TextWithoutFontScaling style={[styles.type, type === selected && styles.selectedType]}>
              {type}
            </TextWithoutFontScaling>
          </Pressable>
        ))}
      </View>
      <View style={styles.links}>
        {links.map((link) => (
          <Link key={link.stepId} href={sampleHref(link, languages[link.language]!)} style={styles.link}>
            {link.label}
          </Link>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * selectedType is applied after type, so its colour replaces the white and it adds the bold
 * weight, while the font size of type stays.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingTop: 60, gap: 24, backgroundColor: colors.NATURALS["Black-100"] },
  types: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
  type: { color: colors.NATURALS.White, fontSize: 14 },
  selectedType: { color: colors.Green["Light muted green"], fontWeight: "700" },
  links: { alignItems: "center", gap: 10 },
  link: { color: colors.NATURALS.White, fontSize: 16, textDecorationLine: "underline" },
});
