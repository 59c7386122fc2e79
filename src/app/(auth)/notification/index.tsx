import { Notification } from "@/components/notification/NotificationScreen";

export default Notification;
