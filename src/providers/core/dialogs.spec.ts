/*
 * Runs the real `Dialogs` over two hand-made overlay models, one for alerts and one for sheets,
 * then checks the scripted fake on its own. In the first suite a test starts a dialog without
 * awaiting it, taps through the model, and only then awaits the answer: awaited first, the call
 * would never settle, as nothing else closes the overlay. Both models are rebuilt before each
 * test, so what `top()` returns comes from that test's own dialogs.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { createFakeDialogs, injectFakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { flush } from '@testing/page-factory';
import { Dialogs } from './dialogs';

interface ModelButton {
  text: string;
  role?: string;
  handler?: (values: unknown) => unknown;
}

/** Ionic's overlays as far as the dialogs use them: a tapped button runs its handler, and false keeps it open. */
function overlayModel() {
  // Every overlay created, in order. Taps reach the last one only, so a test closes its first
  // dialog before opening a second.
  const shown: { options: Record<string, unknown>; close: (role: string | undefined, values?: unknown) => void }[] = [];
  const create = vi.fn(async (options: Record<string, unknown>) => {
    // The promise's executor runs synchronously, so `close` is assigned before it is pushed below.
    let close!: (role: string | undefined, values?: unknown) => void;
    const dismissed = new Promise<{ role?: string; data?: { values?: unknown } }>((resolve) => {
      close = (role, values) => resolve({ role, data: values === undefined ? undefined : { values } });
    });
    shown.push({ options, close });
    return { present: vi.fn().mockResolvedValue(undefined), onDidDismiss: () => dismissed };
  });
  const top = () => shown[shown.length - 1];
  return {
    create,
    top,
    async tap(text: string, values?: unknown) {
      // `Dialogs` imports its controller before it calls `create`, so the overlay joins `shown`
      // some ticks after the call; without this wait `top()` would be undefined or still the
      // previous dialog.
      await flush();
      const button = (top().options['buttons'] as ModelButton[]).find((b) => b.text === text)!;
      // Only a strict false keeps the overlay open: a sheet's handlers return undefined and so
      // close it.
      if ((await button.handler?.(values)) === false) return;
      top().close(button.role, values);
    },
    async tapOutside() {
      await flush();
      top().close('backdrop');
    },
  };
}

describe('Dialogs', () => {
  let alerts: ReturnType<typeof overlayModel>;
  let sheets: ReturnType<typeof overlayModel>;
  let dialogs: Dialogs;

  beforeEach(() => {
    alerts = overlayModel();
    sheets = overlayModel();
    // `Dialogs` asks the injector for these tokens after its dynamic import, so the models are
    // found there in place of Ionic's controllers.
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: { create: alerts.create } },
        { provide: ActionSheetController, useValue: { create: sheets.create } },
      ],
    });
    dialogs = TestBed.inject(Dialogs);
  });

  it.each([
    ['确定', true],
    ['取消', false],
    [null, false],
  ])('confirm answers %s as %s', async (button, expected) => {
    const answer = dialogs.confirm('提示', '确定删除吗?');
    await (button ? alerts.tap(button) : alerts.tapOutside());
    expect(await answer).toBe(expected);
    // A partial match: the handlers and the "确定" button's role are not compared, but the number
    // and order of buttons are.
    expect(alerts.top().options).toMatchObject({ header: '提示', message: '确定删除吗?', buttons: [{ text: '取消', role: 'cancel' }, { text: '确定' }] });
    // The key itself must be absent; `inputs: undefined` would fail here.
    expect('inputs' in alerts.top().options).toBe(false);
  });

  it('confirm and notice take their own button texts', async () => {
    const confirmed = dialogs.confirm('提示', '离开吗?', { cancel: '留下', ok: '离开' });
    await alerts.tap('离开');
    expect(await confirmed).toBe(true);
    const noticed = dialogs.notice('温馨提示', '已提交');
    await alerts.tap('确定');
    const closed = dialogs.notice('温馨提示', '已提交', '知道了');
    await alerts.tapOutside();
    expect([await noticed, await closed]).toEqual([true, false]);
  });

  it('choose answers the checked radio on "确定" only', async () => {
    const entries = [
      { label: '甲', value: 'a', checked: true },
      { label: '乙', value: 'b', checked: false },
    ];
    const chosen = dialogs.choose('选择', entries);
    await alerts.tap('确定', 'b');
    const cancelled = dialogs.choose('选择', entries);
    // The value comes along with the cancel as well, so undefined shows that the role decides, not
    // the missing value.
    await alerts.tap('取消', 'b');
    expect([await chosen, await cancelled]).toEqual(['b', undefined]);
    expect(alerts.top().options['inputs']).toEqual(entries.map((e) => ({ type: 'radio', ...e })));
  });

  it('ask stays open on a refusal and answers the accepted value; undefined when cancelled', async () => {
    const accept = (value: string) => (/^\d+$/.test(value) ? `${value}元` : null);
    const asked = dialogs.ask({ header: '设置价格', placeholder: '请输入', ok: '保存', inputType: 'number' }, accept);
    // 'x' makes `accept` return null, the handler returns false and the tap leaves the alert open;
    // the next tap lands on the same alert and '12' becomes '12元'.
    await alerts.tap('保存', { number: 'x' });
    await alerts.tap('保存', { number: '12' });
    const cancelled = dialogs.ask({ header: '设置价格', placeholder: '请输入', ok: '保存' }, accept);
    await alerts.tap('取消', { number: '12' });
    expect([await asked, await cancelled]).toEqual(['12元', undefined]);
    // The last alert was asked without an `inputType`, hence 'text'.
    expect(alerts.top().options['inputs']).toEqual([{ name: 'number', type: 'text', placeholder: '请输入' }]);
  });

  it('alert answers the closing button with its index and the values; -1 when closed otherwise', async () => {
    const buttons = [{ text: '取消', role: 'cancel' }, { text: '拒绝', accept: (v: { reason?: string }) => !!v?.reason }, { text: '同意' }];
    const refused = dialogs.alert<{ reason?: string }>({ header: '通知', inputs: [{ name: 'reason', attributes: { maxlength: 50 } }], buttons });
    // The empty reason is refused before the index is stored; the second tap passes and stores 1.
    // The role stays undefined because this button has none.
    await alerts.tap('拒绝', { reason: '' });
    await alerts.tap('拒绝', { reason: '没空' });
    const outside = dialogs.alert({ message: '？', buttons });
    await alerts.tapOutside();
    expect(await refused).toEqual({ role: undefined, index: 1, values: { reason: '没空' } });
    expect(await outside).toEqual({ role: 'backdrop', index: -1, values: undefined });
  });

  it('sheet answers the tapped index, undefined for its cancel button or a tap outside', async () => {
    const buttons = [{ text: '删除', role: 'destructive' as const }, { text: '编辑' }, { text: '取消', role: 'cancel' as const }];
    const answers = [];
    // "删除" sits at index 0, which must come back as 0 and not be taken for no answer.
    for (const tap of ['编辑', '删除', '取消', null]) {
      const answer = dialogs.sheet(undefined, buttons);
      await (tap ? sheets.tap(tap) : sheets.tapOutside());
      answers.push(await answer);
    }
    expect(answers).toEqual([1, 0, undefined, undefined]);
  });
});

describe('FakeDialogs', () => {
  it('closes unscripted dialogs without an answer and notes what was asked', async () => {
    TestBed.configureTestingModule({ providers: [provideFakeDialogs()] });
    const fake = injectFakeDialogs();
    expect([await fake.confirm('提示', '删除吗?'), await fake.sheet('操作', [{ text: '删除' }]), await fake.ask({ header: '价格' }, () => '1')]).toEqual([
      false,
      undefined,
      undefined,
    ]);
    // A sheet is noted with its button's text as the message.
    expect(fake.asked()).toEqual([
      { kind: 'confirm', header: '提示', message: '删除吗?' },
      { kind: 'sheet', header: '操作', message: '删除' },
      { kind: 'ask', header: '价格', message: undefined },
    ]);
  });

  it('answers scripted taps, typing and answers in order', async () => {
    const fake = createFakeDialogs();
    // Answers are queued before any dialog opens. The alert uses up two taps, the first refused
    // for its empty reason, and `ask` likewise passes over 'x' for '7'; still each dialog is noted
    // once, so four kinds are listed.
    fake.answerNext('confirm', true);
    fake.tapNext('编辑');
    fake.tapNext('拒绝', { reason: '' });
    fake.tapNext('拒绝', { reason: '忙' });
    fake.typeNext('x', '7');
    const buttons = [
      { text: '取消', role: 'cancel' },
      { text: '拒绝', accept: (v: unknown) => !!(v as { reason?: string } | undefined)?.reason },
    ];
    expect(await fake.confirm('提示', '?')).toBe(true);
    expect(await fake.sheet(undefined, [{ text: '删除' }, { text: '编辑' }])).toBe(1);
    expect(await fake.alert({ buttons })).toEqual({ role: undefined, index: 1, values: { reason: '忙' } });
    expect(await fake.ask({ header: '价格' }, (v: string) => (v === '7' ? 'seven' : null))).toBe('seven');
    expect(fake.asked().map((d) => d.kind)).toEqual(['confirm', 'sheet', 'alert', 'ask']);
  });
});
