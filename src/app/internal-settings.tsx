export { InternalSettingsScreen as default } from "@/app-shell/internal-settings/InternalSettingsScreen";
