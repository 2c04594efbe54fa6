export { AcknowledgementsScreen as default } from "@/account/settings/acknowledgements/AcknowledgementsScreen";
