// The session: sign-in and its tokens, the HTTP clients, failure reporting, and the epoch that
// tells an answer of an ended session from a current one.
export * from './ApiService';
export * from './AuthStore';
export * from './describeFailure';
export * from './ErrorHandler';
export * from './httpFailure';
export * from './SessionEpoch';
export * from './answerSchema';
export * from './LoadState';
export * from './sessionCaches';
export * from './sessionEnd';
export * from './retryPolicy';
export { answersReadable } from './valibot';
export { type HttpClient, isClientFailure, makeHttpClient } from './httpClient';
