export { SettingScreenLayout as default } from "@/account/settings/settings-list/SettingsScreen";
