import { Provider } from '@angular/core';
import { SocialServer } from '@providers/social/social-server';
import { FakeServer, provideFakeServer } from './fake-server';

/** The social service as a fake (see `provideFakeServer`). */
export type FakeSocialServer = FakeServer<SocialServer>;

export function provideFakeSocialServer(): { fake: FakeSocialServer; provider: Provider } {
  return provideFakeServer(SocialServer);
}
