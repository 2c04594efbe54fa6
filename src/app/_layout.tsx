export { RootLayout as default } from "@/app-shell/layouts/RootLayout";
