// The error handler stands below the stores, beside the shared helpers that report to it too.
export * from '@src/common/ErrorHandler';
