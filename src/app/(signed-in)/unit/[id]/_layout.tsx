export { UnitStackLayout as default, unstable_settings } from "@/curriculum/unit/UnitStackLayout";
