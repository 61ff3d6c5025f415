import { TestBed } from '@angular/core/testing';
import type { ContactPayload, PermissionStatus } from '@capacitor-community/contacts';
import { ContactsRefusedError, PhoneContacts } from './contacts';
import { ContactsWeb } from './contacts-stand-in';

type State = PermissionStatus['contacts'];

/**
 * Puts the given calls over default mocks. The default permission mocks answer undefined, which
 * the reader cannot destructure, so a test must supply `checkPermissions` and, where the prompt is
 * reached, `requestPermissions` too.
 */
function contactsWith(plugin: Partial<PhoneContacts['plugin']>): PhoneContacts {
  const contacts = TestBed.inject(PhoneContacts);
  contacts.plugin = { checkPermissions: vi.fn(), requestPermissions: vi.fn(), getContacts: vi.fn().mockResolvedValue({ contacts: [] }), ...plugin };
  return contacts;
}

const permission = (state: State) => vi.fn().mockResolvedValue({ contacts: state });

describe('PhoneContacts', () => {
  // Each row holds the current access, the prompt's answer and the outcome; a null answer means
  // the prompt must not be shown.
  it.each<[State, State | null, 'read' | 'refused']>([
    ['granted', null, 'read'],
    ['limited', null, 'read'],
    ['denied', null, 'refused'],
    ['prompt', 'granted', 'read'],
    ['prompt', 'denied', 'refused'],
    ['prompt-with-rationale', 'limited', 'read'],
    ['prompt-with-rationale', 'prompt', 'refused'],
  ])('with access "%s" and the prompt answering "%s" it is %s', async (current, answer, outcome) => {
    const requestPermissions = permission(answer ?? 'denied');
    const getContacts = vi.fn().mockResolvedValue({ contacts: [] });
    const contacts = contactsWith({ checkPermissions: permission(current), requestPermissions, getContacts });
    // Not awaited yet, because a refusal has to reach the `rejects` check below. The call counts
    // are compared only after the promise has settled.
    const result = contacts.readContacts();
    if (outcome === 'read') await expect(result).resolves.toEqual([]);
    else await expect(result).rejects.toThrow(new ContactsRefusedError());
    expect(requestPermissions).toHaveBeenCalledTimes(answer ? 1 : 0);
    expect(getContacts).toHaveBeenCalledTimes(outcome === 'read' ? 1 : 0);
  });

  it('asks only for names and numbers and lists a contact without a number by its name alone', async () => {
    const phone = (number: string | null) => ({ type: 'mobile', number }) as NonNullable<ContactPayload['phones']>[number];
    const name = (display: string | null, given: string | null = null, family: string | null = null) => ({
      display,
      given,
      middle: null,
      family,
      prefix: null,
      suffix: null,
    });
    // Contact 3 ends with no numbers: null becomes an empty text, and " - " loses its dash, then
    // its spaces, so both are filtered out. Contact 4 has no display name, so the given and family
    // names are joined and the null middle name is skipped.
    const getContacts = vi.fn().mockResolvedValue({
      contacts: [
        { contactId: '1', name: name('Li Wei'), phones: [phone('138-0013 8000'), phone('+86 (10)\t6552-9988')] },
        { contactId: '2', name: name('No Number') },
        { contactId: '3', name: name('Blank Numbers'), phones: [phone(null), phone(' - ')] },
        { contactId: '4', name: name(null, 'Mei', 'Zhang'), phones: [phone(''), phone('021 5555')] },
        { contactId: '5', phones: [phone('110')] },
      ],
    });
    const contacts = contactsWith({ checkPermissions: permission('granted'), getContacts });
    expect(await contacts.readContacts()).toEqual([
      { name: 'Li Wei', phones: ['13800138000', '+86(10)65529988'] },
      { name: 'No Number', phones: [] },
      { name: 'Blank Numbers', phones: [] },
      { name: 'Mei Zhang', phones: ['0215555'] },
      { name: '', phones: ['110'] },
    ]);
    expect(getContacts).toHaveBeenCalledWith({ projection: { name: true, phones: true } });
  });

  it('passes a failure of the address book on as it is, not as a refusal', async () => {
    // The mock rejects on every call, since the two checks below each start a read of their own.
    const contacts = contactsWith({ checkPermissions: permission('granted'), getContacts: vi.fn().mockRejectedValue(new Error('cursor closed')) });
    await expect(contacts.readContacts()).rejects.toThrow('cursor closed');
    await expect(contacts.readContacts()).rejects.not.toBeInstanceOf(ContactsRefusedError);
  });

  it('reads the address book again on every call through the stand-in, and answers a refusal', async () => {
    const web = new ContactsWeb();
    const hooks = window.devBridge?.['contacts'] as { set(list: unknown[]): void; deny(): void; calls(): { op: string }[] };
    const contacts = TestBed.inject(PhoneContacts);
    contacts.plugin = web;
    hooks.set([{ name: 'A', phones: ['1-2'] }, { name: 'B' }]);
    expect(await contacts.readContacts()).toEqual([
      { name: 'A', phones: ['12'] },
      { name: 'B', phones: [] },
    ]);
    hooks.set([{ name: 'C', phones: ['3'] }]);
    expect(await contacts.readContacts()).toEqual([{ name: 'C', phones: ['3'] }]);
    expect(hooks.calls().map((c) => c.op)).toEqual(['checkPermissions', 'requestPermissions', 'getContacts', 'checkPermissions', 'getContacts']);
    // This also withdraws the access granted earlier, so the next check already answers "denied"
    // and the read fails without asking again.
    hooks.deny();
    await expect(contacts.readContacts()).rejects.toBeInstanceOf(ContactsRefusedError);
  });
});
