import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import type { ContactPayload, NamePayload } from '@capacitor-community/contacts';
import { standIn } from './dev-bridge';
import { AddressBookPlugin, ContactsWeb } from './contacts-stand-in';

/** One address book entry as the invitation pages use it. */
export interface PhoneContact {
  name: string;
  /** Numbers without dashes and whitespace, as the invitation sends them; empty for a contact without a number. */
  phones: string[];
}

/** The failure `readContacts` answers when the user does not let the app read the address book. */
export class ContactsRefusedError extends Error {
  static readonly TEXT = 'no access to contacts';

  constructor() {
    super(ContactsRefusedError.TEXT);
    this.name = 'ContactsRefusedError';
  }
}

const Contacts = registerPlugin<AddressBookPlugin>('Contacts', { web: standIn(() => new ContactsWeb()) });

/** The phone's address book, read for inviting patients, guest doctors and work-group members. */
@Injectable({ providedIn: 'root' })
export class PhoneContacts {
  plugin: AddressBookPlugin = Contacts;

  /**
   * Names and numbers of the contacts, in the phone's order (one without a number with its name only). Only these two
   * fields are asked for, and nothing is kept after the call. Asks for access first; fails with
   * `ContactsRefusedError` when it is refused.
   */
  async readContacts(): Promise<PhoneContact[]> {
    await this.ensureAccess();
    const { contacts } = await this.plugin.getContacts({ projection: { name: true, phones: true } });
    return PhoneContacts.listed(contacts);
  }

  /** Every contact with its normalised numbers; a number that normalises to nothing is no number line. */
  static listed(contacts: readonly ContactPayload[]): PhoneContact[] {
    return contacts.map((contact) => ({
      name: nameOf(contact.name),
      phones: (contact.phones ?? []).map((p) => PhoneContacts.normaliseNumber(p.number ?? '')).filter((n) => n !== ''),
    }));
  }

  /** Drops dashes and whitespace only: a leading plus and brackets stay. */
  static normaliseNumber(number: string): string {
    return number.replace(/-/g, '').replace(/\s+/g, '');
  }

  private async ensureAccess(): Promise<void> {
    // iOS's "limited" access still reads the contacts the user chose.
    const usable = (state: string) => state === 'granted' || state === 'limited';
    const { contacts: current } = await this.plugin.checkPermissions();
    if (usable(current)) return;
    // Once denied, the phone shows no prompt again; asking would only answer "denied".
    if (current === 'denied') throw new ContactsRefusedError();
    const { contacts: answer } = await this.plugin.requestPermissions();
    if (!usable(answer)) throw new ContactsRefusedError();
  }
}

function nameOf(name: NamePayload | undefined): string {
  if (!name) return '';
  const display = name.display?.trim();
  if (display) return display;
  return [name.given, name.middle, name.family]
    .map((part) => part?.trim())
    .filter(Boolean)
    .join(' ');
}
