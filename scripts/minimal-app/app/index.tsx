import { useState } from "react";
import { Pressable, StyleSheet, Text, TextInput, View } from "react-native";

// The smallest screen that is used the way the app's first screen is: a field and a button.
export default function Index() {
  const [email, setEmail] = useState("");
  const [sent, setSent] = useState(false);
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Minimal app</Text>
      <TextInput accessibilityLabel="Email" value={email} onChangeText={setEmail} style={styles.field} />
      <Pressable accessibilityRole="button" onPress={() => setSent(true)}>
        <Text style={styles.title}>{sent ? "Sent" : "Log in"}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: "center", padding: 24, gap: 16, backgroundColor: "#0D0F11" },
  title: { color: "#FFFFFF", fontSize: 20 },
  field: { borderColor: "#FFFFFF", borderWidth: 1, color: "#FFFFFF", padding: 12 },
});
