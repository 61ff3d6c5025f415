/*
 * Checks which upload failures get a toast and in which wording; "no picture chosen" errors give
 * null, whether thrown as strings or Errors.
 */
import { uploadFailureToast } from './photo-upload';

describe('photo upload', () => {
  it.each([
    ['photoEntry', 'upload failed', '上传失败！'],
    ['entryForm', new Error('network'), '上传失败！'],
    ['wizard', 'upload failed', '上传失败'],
    ['photoEntry', 'No Image Selected', null],
    ['wizard', new Error('has no access to assets'), null],
  ] as const)('%s after %j', (place, error, toast) => {
    expect(uploadFailureToast(place, error)).toBe(toast);
  });
});
