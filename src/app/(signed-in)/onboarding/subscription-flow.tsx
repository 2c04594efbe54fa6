export { SubscriptionFlow as default } from "@/account/subscription-offer/SubscriptionFlow";
