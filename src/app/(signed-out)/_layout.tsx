export { SignedOutLayout as default } from "@/account/sign-in/SignedOutLayout";
