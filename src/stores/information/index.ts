// The news, the service's messages and the unread counters of the information tab.
export * from './CommunicationsStore';
export * from './CountersStore';
export * from './CursorListStore';
export * from './NewsStore';
