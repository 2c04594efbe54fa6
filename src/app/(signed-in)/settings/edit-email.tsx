export { EditEmailLayout as default } from "@/account/settings/edit-field/EditEmail";
