/*
 * Picks who carries out a multipart upload: the web code in a browser, the native code elsewhere,
 * or whichever implementation was put in place through `use`.
 */
import { Platform } from 'react-native';
import { nativeMultipartUpload } from './multipart/nativeMultipartUpload';
import { webMultipartUpload } from './multipart/webMultipartUpload';
import type { MultipartRequest, MultipartTask, MultipartUploadImplementation } from './MultipartUploadImplementation';

export type {
  MultipartRequest,
  MultipartResponse,
  MultipartTask,
  MultipartUploadImplementation,
} from './MultipartUploadImplementation';

let replacement: MultipartUploadImplementation | undefined;

export const MultipartUpload = {
  start(request: MultipartRequest): MultipartTask {
    // Chosen anew at each start, so `use` and `reset` affect only later uploads; a running task
    // stays with the implementation that began it.
    const implementation = replacement ?? (Platform.OS === 'web' ? webMultipartUpload : nativeMultipartUpload);
    return implementation.start(request);
  },

  /** Sends every later upload through `implementation` (a test run's own). */
  use(implementation: MultipartUploadImplementation): void {
    replacement = implementation;
  },

  reset(): void {
    replacement = undefined;
  },
};
