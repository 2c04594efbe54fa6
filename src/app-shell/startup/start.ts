// Imported by the app's entry before the router, so start-up runs before the first route loads.
import { startApp } from "./startApp";

startApp();
