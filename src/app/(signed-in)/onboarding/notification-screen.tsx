export { NotificationScreen as default } from "@/account/notification-offer/NotificationScreen";
