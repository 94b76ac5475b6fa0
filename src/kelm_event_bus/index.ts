export { EventBus, bus, type EventCallback } from './src/kelm_event_bus';
