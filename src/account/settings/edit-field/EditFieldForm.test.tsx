/*
 * Exercises the name and email edit screens through the real settings routes against a test
 * backend. Most cases open the profile, push an edit screen on top, type and save, then look at
 * the route, the visible text and the mutations that were sent. The last group starts from the
 * settings list and checks that a saved name reaches the screens underneath without another query.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";
import { GraphQLError } from "graphql";

import type { SentOperation } from "@/app-shell/testing/testBackend";
import { localizationFake } from "@/platform/localization/fake";
import { aUser } from "@/testing/builders";

import { learner, renderSettings } from "../testing/renderSettings";

/** The edit screen opened from the profile, so that saving goes back to it. */
async function openEdit(
  path: "/settings/edit-name" | "/settings/edit-email",
  params: Record<string, string> = {},
  answers: Parameters<typeof renderSettings>[0]["answers"] = {},
) {
  // The profile is the first route, so the edit screen pushed later has something to go back to.
  const rendered = await renderSettings({
    initialUrl: "/settings/profile",
    answers: {
      // Both default answers echo the sent value under the id learner-1. A case's own answers are
      // spread after them and so replace the one of the same name.
      UpdateUserName: ({ name }) => ({ updateUserName: aUser({ id: "learner-1", name }) }),
      UpdateUserEmail: ({ email }) => ({ updateUserEmail: aUser({ id: "learner-1", email }) }),
      ...answers,
    },
  });
  // Waiting for text of the profile, and then for the Save button, makes sure each screen has
  // rendered before the next step.
  await screen.findByText("Change password");
  act(() => router.push({ pathname: path, params }));
  await screen.findByText("Save");
  return rendered;
}

/**
 * Keeps just the operations whose name begins with Update, so the queries that load the screens
 * don't disturb the comparisons.
 */
const mutations = (operations: SentOperation[]) =>
  operations.filter((operation) => operation.operationName.startsWith("Update"));

/**
 * Types the text and presses the save button; null presses it with the field left as it is. An
 * empty string is different: it clears the field first. The patterns accept the English and the
 * Spanish labels.
 */
async function save(text: string | null) {
  const field = screen.getByLabelText(/^(Name|Email|Nombre|Correo electrónico)$/);
  if (text !== null) fireEvent.changeText(field, text);
  await act(async () => fireEvent.press(screen.getByText(/^(Save|Guardar)$/)));
}

describe("EditName", () => {
  it("starts with the name it was given and sends nothing when it is saved unchanged", async () => {
    const { backend, getPathname } = await openEdit("/settings/edit-name", { name: "Nova Quintero" });
    expect(screen.getByLabelText("Name")).toHaveDisplayValue("Nova Quintero");
    // The field still equals the route parameter, so the save ends before the mutation, yet the
    // screen goes back as after a real one.
    await save(null);
    await waitFor(() => expect(getPathname()).toBe("/settings/profile"));
    expect(mutations(backend.sent)).toEqual([]);
  });

  // The limit is 50 UTF-16 units and both ends of the table touch it: 50 letters are 50 units, and
  // 25 emoji of two units each are 50 as well.
  it.each([
    ["  Nova Q  ", "Nova Q"],
    // Compared as typed: differing only by blanks is a change, and the trimmed name is sent.
    [" Nova Quintero", "Nova Quintero"],
    ["x".repeat(50), "x".repeat(50)],
    ["🙂".repeat(25), "🙂".repeat(25)],
  ])("sends %p as %p and goes back", async (typed, sent) => {
    const { backend, getPathname } = await openEdit("/settings/edit-name", { name: "Nova Quintero" });
    await save(typed);
    await waitFor(() => expect(getPathname()).toBe("/settings/profile"));
    expect(mutations(backend.sent)).toEqual([{ operationName: "UpdateUserName", variables: { name: sent } }]);
  });

  // The empty text is stopped by the form itself, while the other three pass it and are refused by
  // the name schema. The learner sees the same line either way.
  it.each([
    ["nothing", ""],
    ["blanks only", "    "],
    ["51 characters", "x".repeat(51)],
    // Counted in UTF-16 units, as the backend counts: 26 emoji are 52.
    ["26 emoji", "🙂".repeat(26)],
  ])("refuses %s with the invalid-input line, sending nothing", async (_case, typed) => {
    const { backend, getPathname } = await openEdit("/settings/edit-name", { name: "Nova" });
    await save(typed);
    expect(await screen.findByText("Enter a name of 1 to 50 characters.")).toBeOnTheScreen();
    expect(mutations(backend.sent)).toEqual([]);
    expect(getPathname()).toBe("/settings/edit-name");
  });

  // Without a parameter the current name counts as empty, so a valid name always differs from it
  // and is sent.
  it("sends any valid name when opened without one", async () => {
    const { backend } = await openEdit("/settings/edit-name");
    expect(screen.getByLabelText("Name")).toHaveDisplayValue("");
    await save("Nova");
    await waitFor(() => expect(mutations(backend.sent)).toHaveLength(1));
  });

  it("shows the backend's refusal, keeps the text and lets the learner try again", async () => {
    // The answer function reads this flag on each request, so flipping it later changes the
    // backend's reply without rendering again.
    let refuse = true;
    const { backend, getPathname } = await openEdit(
      "/settings/edit-name",
      { name: "Nova" },
      {
        UpdateUserName: ({ name }) =>
          refuse
            ? new GraphQLError("Names cannot hold that character.")
            : { updateUserName: aUser({ id: "learner-1", name }) },
      },
    );
    await save("Nova ✦");
    expect(await screen.findByText(/Names cannot hold that character\./)).toBeOnTheScreen();
    // A refused save must not reset the input to the name it was opened with.
    expect(screen.getByLabelText("Name")).toHaveDisplayValue("Nova ✦");
    expect(getPathname()).toBe("/settings/edit-name");
    refuse = false;
    // Null leaves the field alone, so this resends the text kept from the refused attempt.
    await save(null);
    await waitFor(() => expect(getPathname()).toBe("/settings/profile"));
    // The refused request counts too: one refused and one accepted make two.
    expect(mutations(backend.sent)).toHaveLength(2);
  });

  it("leaves without saving from Cancel", async () => {
    const { backend, getPathname } = await openEdit("/settings/edit-name", { name: "Nova" });
    // The text is changed first, so an empty list of mutations shows that Cancel dropped a real
    // edit.
    fireEvent.changeText(screen.getByLabelText("Name"), "Someone else");
    fireEvent.press(screen.getByText("Cancel"));
    await waitFor(() => expect(getPathname()).toBe("/settings/profile"));
    expect(mutations(backend.sent)).toEqual([]);
  });

  it("reads in Spanish", async () => {
    localizationFake.setDeviceLanguageCode("es");
    // Opened straight from its URL, because openEdit waits for the English texts of the profile
    // and the save button.
    await renderSettings({ initialUrl: "/settings/edit-name?name=Nova" });
    expect(await screen.findByText("Guardar")).toBeOnTheScreen();
    expect(screen.getByText("Cancelar")).toBeOnTheScreen();
    expect(screen.getByText("Perfil")).toBeOnTheScreen();
  });
});

describe("EditEmail", () => {
  // The first row shows trimming and lower-casing; the last has a local part of 64 characters, the
  // longest accepted here, one less than the refused one below.
  it.each([
    ["  Nova.Q@Lumora.TEST ", "nova.q@lumora.test"],
    // Saved unchanged, it is still sent.
    ["nova@lumora.test", "nova@lumora.test"],
    [`${"a".repeat(64)}@lumora.test`, `${"a".repeat(64)}@lumora.test`],
  ])("sends %p as %p", async (typed, sent) => {
    const { backend, getPathname } = await openEdit("/settings/edit-email", { email: "nova@lumora.test" });
    await save(typed);
    await waitFor(() => expect(getPathname()).toBe("/settings/profile"));
    expect(mutations(backend.sent)).toEqual([
      { operationName: "UpdateUserEmail", variables: { email: sent } },
    ]);
  });

  // The long address is one over the limit: 2 characters for "a@", 250 for the b's and 5 for
  // ".test" make 257.
  it.each([
    ["a local part of 65 characters", `${"a".repeat(65)}@lumora.test`],
    ["an address over 256 characters", `a@${"b".repeat(250)}.test`],
    ["no domain", "nova@"],
    ["blanks only", "   "],
  ])("refuses %s, sending nothing", async (_case, typed) => {
    const { backend } = await openEdit("/settings/edit-email", { email: "nova@lumora.test" });
    await save(typed);
    expect(await screen.findByText("Enter a valid email address.")).toBeOnTheScreen();
    expect(mutations(backend.sent)).toEqual([]);
  });

  it("offers the e-mail keyboard, without capitals", async () => {
    await openEdit("/settings/edit-email", { email: "nova@lumora.test" });
    expect(screen.getByLabelText("Email")).toHaveProp("keyboardType", "email-address");
    expect(screen.getByLabelText("Email")).toHaveProp("autoCapitalize", "none");
  });
});

describe("an edit saved", () => {
  it("shows at once on the profile, the settings list and its header, without a new request", async () => {
    // Starting at the list stacks three screens, list, profile and edit, so that both lower ones
    // are already mounted when the name changes.
    const { backend } = await renderSettings({
      initialUrl: "/settings",
      person: learner(),
      answers: {
        UpdateUserName: ({ name }) => ({ updateUserName: aUser({ id: "learner-1", name }) }),
      },
    });
    await screen.findByText("nova@lumora.test");
    act(() => router.push("/settings/profile"));
    await screen.findByText("Change password");
    act(() => router.push({ pathname: "/settings/edit-name", params: { name: "Nova Quintero" } }));
    await screen.findByText("Save");
    // Counted after all three screens have loaded and before the save, leaving out mutations. The
    // same count at the end means the new name came from the mutation's answer and not from a
    // query.
    const before = backend.requests.filter((name) => !name.startsWith("Update")).length;

    await save("Nova Q");
    await waitFor(() => expect(screen.getByText("Change password")).toBeOnTheScreen());
    expect(screen.getByText("Nova Q")).toBeOnTheScreen();
    // Leaves the profile for the list, which has to show the new name as well.
    act(() => router.back());
    expect(await screen.findByText("Nova Q")).toBeOnTheScreen();
    expect(backend.requests.filter((name) => !name.startsWith("Update")).length).toBe(before);
  });
});
