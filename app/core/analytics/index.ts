export * from './events';
export {
  logEvent,
  logEventToFirebase,
  markEventAsSynchronized,
  storeUnsyncedEvent,
  synchronizeEvents,
  type AnalyticsEvent,
  type ConnectionState,
} from './analytics';
export { analyticsService } from '../../platform/analytics';
