export { ChangeLanguagesScreen as default } from "@/account/settings/change-languages/ChangeLanguagesScreen";
