/*
 * Shows the app's configuration and lets two of its values be overridden while the app runs. Each
 * section subscribes to the override store and sends its changes through a shared pair of actions;
 * the buttons never update the displayed value themselves, the store's notification does. The
 * configuration list follows the same store through its own subscriptions, and passes each value
 * through displayValue so that secrets stay hidden.
 */
import { useState, useSyncExternalStore } from "react";
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from "react-native";

import { errorMessage } from "@/app-shell/errors/errorMessage";
import { internalToolsEnabled, publicEnv } from "@/app-shell/config/publicEnv";
import {
  clearEnvOverride,
  getEnvOverride,
  setEnvOverride,
  subscribeToEnvOverrides,
  type OverridableName,
} from "@/app-shell/config/overrides";
import { SECRET_NAMES, publicEnvFields, type PublicEnvName } from "@/app-shell/config/schema";
import { NotFoundScreen } from "@/app-shell/not-found/NotFoundScreen";
import { colors } from "@/styling/design-system/colors";

/** A key's value is never shown: only whether one is set. */
export function displayValue(name: PublicEnvName, value: unknown): string {
  // Converting first lets one comparison serve every type: the boolean false becomes "false" and
  // is shown, while an empty string becomes "(empty)".
  const text = String(value);
  // Secret names have to return here, because the next line gives out the text itself.
  if (SECRET_NAMES.has(name)) return text === "" ? "(empty)" : "(set, hidden)";
  return text === "" ? "(empty)" : text;
}

/**
 * React compares snapshots with Object.is, so getEnvOverride must give an equal value until the
 * override changes. Strings do, being compared by content; a fresh object at each call would
 * re-render without end.
 */
function useOverride(name: OverridableName) {
  return useSyncExternalStore(subscribeToEnvOverrides, () => getEnvOverride(name));
}

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Gives a section its set and clear for one name, with the message of the latest failure. Each
 * section calls the hook for itself, so a refused origin shows no error under the shortcuts.
 */
function useOverrideActions(name: OverridableName) {
  const [error, setError] = useState<string | null>(null);
  const run = (action: () => Promise<void>) => {
    // The old message goes as soon as a new attempt starts. Success needs no step of its own,
    // since the override subscription redraws the section.
    setError(null);
    // A refused value, such as "staging" for the origin, arrives as a rejection; catching it here
    // turns it into text for the section instead of an unhandled rejection.
    action().catch((failure: unknown) => setError(errorMessage(failure)));
  };
  return {
    error,
    set: (value: string) => run(() => setEnvOverride(name, value)),
    clear: () => run(() => clearEnvOverride(name)),
  };
}

function OriginOverride() {
  // Besides supplying the text below, this subscription re-renders the section when the override
  // changes, and with it the plain read of publicEnv, which has no subscription of its own.
  const override = useOverride("API_ENDPOINT_ORIGIN");
  // The override seeds the field only on mount. After a save the field keeps the text as typed,
  // spaces included, while the trimmed value is what was passed on.
  const [draft, setDraft] = useState(override ?? "");
  const actions = useOverrideActions("API_ENDPOINT_ORIGIN");
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Backend origin</Text>
      <Text style={styles.text}>In use: {publicEnv.API_ENDPOINT_ORIGIN}</Text>
      <Text style={styles.text}>Override: {override ?? "none"}</Text>
      <TextInput
        accessibilityLabel="Backend origin override"
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
        onChangeText={setDraft}
        placeholder="https://backend.example"
        style={styles.input}
        value={draft}
      />
      <View style={styles.row}>
        <Button label="Save origin" onPress={() => actions.set(draft.trim())} />
        <Button
          label="Clear origin"
          onPress={() => {
            // The field has its own state, so clearing the override alone would leave the old
            // address in it.
            setDraft("");
            actions.clear();
          }}
        />
      </View>
      <Text style={styles.hint}>
        Applies to the next request. Sign out and in again so that new tokens come from this backend.
      </Text>
      {actions.error ? <Text style={styles.error}>{actions.error}</Text> : null}
    </View>
  );
}

/**
 * Overrides are text, hence "true" and "false" in quotes. Hiding is not the same as clearing:
 * hiding stores "false" as an override, clearing leaves no override at all.
 */
function PracticeShortcutsOverride() {
  const override = useOverride("SHOW_PRACTICE_SHORTCUTS");
  const actions = useOverrideActions("SHOW_PRACTICE_SHORTCUTS");
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Practice shortcuts</Text>
      <Text style={styles.text}>In use: {publicEnv.SHOW_PRACTICE_SHORTCUTS}</Text>
      <Text style={styles.text}>Override: {override ?? "none"}</Text>
      <View style={styles.row}>
        <Button label="Show shortcuts" onPress={() => actions.set("true")} />
        <Button label="Hide shortcuts" onPress={() => actions.set("false")} />
        <Button label="Clear shortcuts" onPress={actions.clear} />
      </View>
      {actions.error ? <Text style={styles.error}>{actions.error}</Text> : null}
    </View>
  );
}

function ConfigurationList() {
  // Re-read on every override change so the list shows what requests use.
  useSyncExternalStore(subscribeToEnvOverrides, () => getEnvOverride("API_ENDPOINT_ORIGIN"));
  // Each name needs its own call, because a subscription re-renders only when its own snapshot
  // changes: with the origin alone the list would miss a switch of the shortcuts. Another
  // overridable name would need another call.
  useSyncExternalStore(subscribeToEnvOverrides, () => getEnvOverride("SHOW_PRACTICE_SHORTCUTS"));
  // The names come from the schema's fields, so a new field appears here by itself; a secret one
  // must also be in SECRET_NAMES, or its value is shown.
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Configuration</Text>
      {(Object.keys(publicEnvFields) as PublicEnvName[]).map((name) => (
        <Text key={name} style={styles.text}>
          {name}: {displayValue(name, publicEnv[name])}
        </Text>
      ))}
    </View>
  );
}

/** The internal settings screen (English only): the configuration and its two overrides. */
export function InternalSettingsScreen() {
  // The check comes before any section mounts, so without internal tools nothing here subscribes
  // to overrides or puts configuration on the screen.
  if (!internalToolsEnabled()) return <NotFoundScreen />;
  return (
    <ScrollView contentContainerStyle={styles.container}>
      <Text style={styles.title}>Internal settings</Text>
      <OriginOverride />
      <PracticeShortcutsOverride />
      <ConfigurationList />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { padding: 20, paddingTop: 48, gap: 24, backgroundColor: colors.NATURALS.White, flexGrow: 1 },
  title: { fontSize: 22, fontWeight: "700", color: colors.NATURALS.Black },
  section: { gap: 8 },
  heading: { fontSize: 17, fontWeight: "600", color: colors.NATURALS.Black },
  text: { fontSize: 14, color: colors.NATURALS["Black-50"] },
  hint: { fontSize: 12, color: colors.NATURALS["Gray-100"] },
  error: { fontSize: 14, color: colors.Error["red 100"] },
  input: {
    borderWidth: 1,
    borderColor: colors.NATURALS["Gray-100"],
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 14,
    color: colors.NATURALS.Black,
  },
  row: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
  button: {
    backgroundColor: colors.BLUE["Primary-Blue"],
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  buttonText: { color: colors.NATURALS.White, fontSize: 14, fontWeight: "600" },
});
