export { EditNameLayout as default } from "@/account/settings/edit-field/EditName";
