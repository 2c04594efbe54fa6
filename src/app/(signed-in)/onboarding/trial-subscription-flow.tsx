export { TrialSubscriptionFlow as default } from "@/account/trial-offer/TrialSubscriptionFlow";
