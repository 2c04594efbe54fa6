export { ProfileScreenLayout as default } from "@/account/settings/profile/ProfileScreen";
