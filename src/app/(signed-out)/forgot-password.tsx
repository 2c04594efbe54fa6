export { ForgotPassword as default } from "@/account/forgot-password/ForgotPasswordScreen";
