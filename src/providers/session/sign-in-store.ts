import { Injectable, inject } from '@angular/core';
import { SecureStorage } from '@native/secure-storage';
import { LocalStorageProvider } from '@providers/core/local-storage.provider';
import { SignInFormData, UnionIdCache } from './user-info';

/**
 * The two sign-in credentials: the union-id cache and the sign-in form data. Both sign an account
 * in without asking, so both live in the phone's protected storage, never in local storage.
 */
@Injectable({ providedIn: 'root' })
export class SignInStore {
  static readonly FORM_DATA_KEY = 'sign_in_form_data';
  static readonly UNION_ID_KEY = 'union-id-cache';
  /**
   * Local storage holds only this marker under "union-id-cache": the sign-out clean removes it like
   * every other account key, and a cache without its marker is then dropped on the next read.
   */
  static readonly PROTECTED_MARKER = 'protected';

  private readonly secure = inject(SecureStorage);
  private readonly ls = inject(LocalStorageProvider);

  async formData(): Promise<SignInFormData> {
    const stored = await this.secure.get<Partial<SignInFormData>>(SignInStore.FORM_DATA_KEY);
    return { phone: stored?.phone ?? '', password: stored?.password ?? '' };
  }

  saveFormData(data: Partial<SignInFormData>): Promise<void> {
    return this.secure.set(SignInStore.FORM_DATA_KEY, { phone: data.phone ?? '', password: data.password ?? '' });
  }

  /**
   * After a sign-out: the union id and the password leave protected storage (no re-sign-in with them);
   * the phone stays for the form.
   */
  async forgetCredentials(): Promise<void> {
    this.ls.remove(SignInStore.UNION_ID_KEY);
    const { phone } = await this.formData();
    await Promise.all([this.secure.remove(SignInStore.UNION_ID_KEY), this.saveFormData({ phone, password: '' })]);
  }

  /** The stored cache, or null when none is stored (or it was cleaned at sign-out). */
  async unionIdCache(): Promise<UnionIdCache | null> {
    const marker = this.ls.get(SignInStore.UNION_ID_KEY);
    if (marker !== SignInStore.PROTECTED_MARKER) {
      if (isUnionIdCache(marker)) {
        // A cache written in the clear by an older build: move it into protected storage.
        await this.saveUnionIdCache(marker);
        return { mainUnionId: marker.mainUnionId ?? '', roleUnionId: marker.roleUnionId ?? '' };
      }
      await this.secure.remove(SignInStore.UNION_ID_KEY);
      return null;
    }
    const stored = await this.secure.get<Partial<UnionIdCache>>(SignInStore.UNION_ID_KEY);
    return stored ? { mainUnionId: stored.mainUnionId ?? '', roleUnionId: stored.roleUnionId ?? '' } : null;
  }

  /** WeChat may be bound only while the user's own account acts, not a linked relative's. */
  async canBindWechat(): Promise<boolean> {
    const cache = await this.unionIdCache();
    return !!cache && cache.mainUnionId === cache.roleUnionId;
  }

  saveUnionIdCache(cache: Partial<UnionIdCache>): Promise<void> {
    this.ls.set(SignInStore.UNION_ID_KEY, SignInStore.PROTECTED_MARKER);
    return this.secure.set(SignInStore.UNION_ID_KEY, {
      mainUnionId: cache.mainUnionId ?? '',
      roleUnionId: cache.roleUnionId ?? '',
    });
  }
}

function isUnionIdCache(value: unknown): value is Partial<UnionIdCache> {
  return !!value && typeof value === 'object' && ('mainUnionId' in value || 'roleUnionId' in value);
}
