export { default } from "@/curriculum/unit-pager/UnitPager";
