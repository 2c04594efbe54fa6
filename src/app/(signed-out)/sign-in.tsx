export { SignIn as default } from "@/account/sign-in/SignInScreen";
