export { ToastAlertModule, type ToastAlertNativeModule } from './src/ToastAlertModule';
