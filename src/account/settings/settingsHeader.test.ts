/*
 * Checks how settings titles break over two lines and which title and icon each route segment
 * gets, using the app's real texts in both languages.
 */
import { breakSettingsTitle, settingsHeaderFor } from "./settingsHeader";
import { settingsTexts } from "./texts";

describe("breakSettingsTitle", () => {
  // The break starts at 19 characters: "Manage subscription" has exactly 19 and breaks, "Datos y
  // Privacidad" has 18 and stays. Only the first blank is replaced, and a long title without a
  // blank is left alone.
  it.each([
    ["Manage subscription", "Manage\nsubscription"],
    ["Gestionar suscripción", "Gestionar\nsuscripción"],
    ["Configuración de la aplicación", "Configuración\nde la aplicación"],
    ["Data and Privacy", "Data and Privacy"],
    ["Datos y Privacidad", "Datos y Privacidad"],
    ["Supercalifragilistic", "Supercalifragilistic"],
  ])("%p shows as %p", (title, shown) => {
    expect(breakSettingsTitle(title)).toBe(shown);
  });
});

describe("settingsHeaderFor", () => {
  const en = settingsTexts["en-US"].itemTitle;

  it("heads the settings index with the learner's name and no icon", () => {
    expect(settingsHeaderFor(undefined, en, "Nova")).toEqual({ title: "Nova", icon: undefined });
  });

  // An unknown segment gives neither title nor icon. The toString row guards the own-property
  // check: a plain lookup would find the function that objects inherit.
  it.each([
    ["profile", "Profile", { width: 22, height: 26 }],
    ["edit-name", "Profile", { width: 22, height: 26 }],
    ["edit-email", "Profile", { width: 22, height: 26 }],
    ["app-settings", "App settings", { width: 32, height: 32 }],
    ["manage-subscription", "Manage subscription", { width: 32, height: 32 }],
    ["data-and-privacy", "Data and Privacy", undefined],
    ["no-such-screen", undefined, undefined],
    ["toString", undefined, undefined],
  ])("heads %p with %p", (segment, title, iconSize) => {
    const header = settingsHeaderFor(segment, en, "Nova");
    expect(header.title).toBe(title);
    // A missing icon passes through the && as undefined, which matches the rows without a size.
    expect(header.icon && { width: header.icon.width, height: header.icon.height }).toEqual(iconSize);
  });

  it("shares the profile icon among the profile screens, in Spanish too", () => {
    const es = settingsTexts["es-US"].itemTitle;
    const [profile, editName] = ["profile", "edit-name"].map((segment) =>
      settingsHeaderFor(segment, es, null),
    );
    expect(editName).toEqual(profile);
    expect(profile!.title).toBe("Perfil");
  });
});
