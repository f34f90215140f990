export { FocusAwareStatusBar } from './FocusAwareStatusBar';
export { RtlTextInput } from './RtlTextInput';
export { ToggleRadios } from './ToggleRadios';
export type { ToggleOption, ToggleRadiosProps } from './ToggleRadios';
export { OverlayLoadingComponent } from './OverlayLoadingComponent';
export { AlertModal } from './AlertModal';
export type { AlertModalProps } from './AlertModal';
export { OfflineBar } from './OfflineBar';
export { StaticHtmlPage } from './StaticHtmlPage';
