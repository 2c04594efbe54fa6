export { SignedInLayout as default } from "@/app-shell/layouts/SignedInLayout";
