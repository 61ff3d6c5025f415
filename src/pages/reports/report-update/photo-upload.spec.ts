import { uploadFailureToast, uploadOverlayText } from './photo-upload';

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

  it.each([
    [0, '0%'],
    [9, '21%'],
    [25, '50%'],
    [99, '84%'],
  ])('at tick %j the overlay reads %j', (n, figure) => {
    expect(uploadOverlayText(n)).toBe(`图片上传中...${figure}`);
  });
});
