import { WebPlugin } from '@capacitor/core';
import type { ContactPayload, ContactsPlugin, GetContactsOptions, GetContactsResult, PermissionStatus, PhoneType } from '@capacitor-community/contacts';
import { registerDevHooks } from './dev-bridge';

/** The calls of the contacts plugin that reading the address book uses. */
export type AddressBookPlugin = Pick<ContactsPlugin, 'checkPermissions' | 'requestPermissions' | 'getContacts'>;

/** A scripted address book entry: `phones` as the phone shows them. */
export interface ScriptedContact {
  name?: string;
  phones?: string[];
}

/**
 * Browser stand-in of the address book: the entries and the permission answer are scripted
 * through `window.devBridge.contacts`; every call is recorded with its options.
 */
export class ContactsWeb extends WebPlugin implements AddressBookPlugin {
  readonly calls: { op: 'checkPermissions' | 'requestPermissions' | 'getContacts'; options?: GetContactsOptions }[] = [];
  private entries: ContactPayload[] = [];
  private permission: PermissionStatus['contacts'] = 'prompt';
  private refused = false;

  constructor() {
    super();
    registerDevHooks({
      contacts: {
        set: (list: ScriptedContact[]) => (this.entries = list.map(toPayload)),
        /** The user refuses access: the permission prompt answers "denied". */
        deny: () => {
          this.refused = true;
          this.permission = 'denied';
        },
        calls: () => this.calls.map((c) => ({ op: c.op, ...(c.options ? { options: structuredClone(c.options) } : {}) })),
      },
    });
  }

  async checkPermissions(): Promise<PermissionStatus> {
    this.calls.push({ op: 'checkPermissions' });
    return { contacts: this.permission };
  }

  async requestPermissions(): Promise<PermissionStatus> {
    this.calls.push({ op: 'requestPermissions' });
    this.permission = this.refused ? 'denied' : 'granted';
    return { contacts: this.permission };
  }

  async getContacts(options: GetContactsOptions): Promise<GetContactsResult> {
    this.calls.push({ op: 'getContacts', options });
    if (this.permission !== 'granted') throw new Error('Permission is required to access contacts.');
    const wanted = options.projection;
    return {
      contacts: this.entries.map((c) => ({
        contactId: c.contactId,
        ...(wanted.name && c.name ? { name: { ...c.name } } : {}),
        ...(wanted.phones && c.phones ? { phones: c.phones.map((p) => ({ ...p })) } : {}),
      })),
    };
  }
}

function toPayload(entry: ScriptedContact, index: number): ContactPayload {
  return {
    contactId: String(index + 1),
    name: { display: entry.name ?? null, given: null, middle: null, family: null, prefix: null, suffix: null },
    phones: (entry.phones ?? []).map((number) => ({ type: 'mobile' as PhoneType, number })),
  };
}
