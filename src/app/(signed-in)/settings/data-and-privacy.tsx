export { DataPrivacyLayout as default } from "@/account/settings/data-privacy/DataPrivacy";
