// The built-in health check-ups, generated from tools/builtin/ (sets/healthCheckups.mjs,
// texts/health/ and the period names of texts/taxonomy/).
export { healthCheckupsData } from './generated/healthCheckupsData';
