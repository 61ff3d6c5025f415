/*
 * Checks that the notice shows its text and waits for the user when there are sheets, answering
 * true on the way to the list, and closes itself on entering when the count is 0 or absent.
 */
import { mountPrompt } from '@testing/prompts';
import { UploadInformComponent } from './upload-inform.component';

describe('UploadInformComponent', () => {
  it.each([
    [3, '您有3张化验单上传至健康档案，系统已为您解析，请去我的-上传记录中确认后保存', false],
    [0, undefined, true],
    [undefined, undefined, true],
  ])('the upload notice with %o sheets', (recordNum, text, closesAtOnce) => {
    const { c, el, dismiss } = mountPrompt(UploadInformComponent, { recordNum });
    expect(el.querySelector('.prompt-title')?.textContent?.trim()).toBe(text);
    c.ionViewDidEnter();
    expect(dismiss.mock.calls.length).toBe(closesAtOnce ? 1 : 0);
    if (!closesAtOnce) {
      c.routerUploadListPage();
      expect(dismiss).toHaveBeenCalledWith(true);
    }
  });
});
