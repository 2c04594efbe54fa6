export { RootLayout as default, ErrorBoundary } from "@/app-shell/layouts/RootLayout";
