export { ManageSubscriptionLayout as default } from "@/account/settings/manage-subscription/ManageSubscriptionScreen";
