export { ToastNotification, pushPicture, type ToastNotificationProps } from './ToastNotification';
