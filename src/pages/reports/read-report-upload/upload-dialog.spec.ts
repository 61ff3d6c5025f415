/*
 * Checks the upload dialog in two tables: the first renders it and compares message and button
 * label for each stage of recognition, the second calls its methods and compares what they dismiss
 * with. Parameters are supplied through the fake page parameters, as the component reads them
 * while it is being created.
 */
import { TestBed } from '@angular/core/testing';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { UploadDialogParams, uploadDialogSecondButton, uploadDialogText } from './upload-dialog';
import { UploadDialogComponent } from './upload-dialog.component';

const pictures = (n: number) => Array.from({ length: n }, (_, i) => `http://files/${i}.png`);

describe('upload dialog', () => {
  // A list and a plain string both count as imageUrls: one URL as a string out of three pictures
  // leaves 3 - 1 = 2 being recognised. When both of two pictures lack a template, the part about
  // recognition is dropped.
  it.each<[string, UploadDialogParams, string, string]>([
    ['before recognition, one picture', { identifiedList: pictures(1) }, '上传成功', '立即识别'],
    ['before recognition, three pictures', { identifiedList: pictures(3) }, '上传成功', '批量识别'],
    ['all being recognised', { identifiedList: pictures(3), finish: true, result: { code: 0 } }, '您当前有3张报告单正在识别，可在上传记录中查看', '好的'],
    [
      'none with a template',
      { identifiedList: pictures(2), finish: true, result: { code: 1, imageUrls: pictures(2) } },
      '您当前有2张图片未能找到相应的模板',
      '好的',
    ],
    [
      'some without a template',
      { identifiedList: pictures(3), finish: true, result: { code: 1, imageUrls: 'http://files/0.png' } },
      '您当前有1张图片未能找到相应的模板，2张报告单正在识别，可在上传记录中查看',
      '好的',
    ],
  ])('%s', (_name, params, text, button) => {
    TestBed.configureTestingModule({ providers: [provideFakeNav(createFakeNav()), providePageParams(params)] });
    const fixture = TestBed.createComponent(UploadDialogComponent);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // The template's indentation and line breaks end up in the text, so all white space is removed
    // and just the wording is compared.
    expect(el.querySelector('.message')!.textContent!.replace(/\s+/g, '')).toBe(text);
    expect(uploadDialogSecondButton(params)).toBe(button);
    expect(uploadDialogText(params).kind).toBeTruthy();
  });

  // The last column holds the arguments expected by nav.dismiss; an empty list stands for a call
  // without a result.
  it.each<[string, UploadDialogParams, 'upload' | 'end' | 'close', unknown[]]>([
    ['continue before recognition', {}, 'upload', [{ continue: true, clear: false }]],
    ['continue after it', { finish: true }, 'upload', [{ continue: true, clear: true }]],
    ['recognise now', {}, 'end', [{ continue: false, clear: false, end: true }]],
    ['close after recognition', { finish: true }, 'close', [{ continue: false, clear: true }]],
    ['close before it', {}, 'close', []],
  ])('closes on %s', (_name, params, button, value) => {
    const nav = createFakeNav();
    TestBed.configureTestingModule({ providers: [provideFakeNav(nav), providePageParams(params)] });
    const dialog = TestBed.createComponent(UploadDialogComponent).componentInstance;
    // Calls the method by name instead of clicking, so these cases do not depend on which button
    // is wired to it.
    dialog[button]();
    expect(nav.dismiss).toHaveBeenCalledWith(...value);
  });
});
