export { SettingsGroupLayout as default } from "@/account/settings/SettingsGroupLayout";
