export { AppSettingsLayout as default } from "@/account/settings/app-settings/AppSettingsScreen";
