export { NotificationDetail } from './NotificationDetail';
export { NotificationGroup } from './NotificationGroup';
