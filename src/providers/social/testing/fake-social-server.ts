import { Provider } from '@angular/core';
import { SocialPatientServer } from '@providers/social/social-patient-server';
import { SocialPeopleServer } from '@providers/social/social-people-server';
import { SocialServer } from '@providers/social/social-server';
import { FakeServer, provideFakeServers } from '@testing/fake-server';

/** The social services (circles and posts, people, a doctor's patients) as one fake (see `provideFakeServer`). */
export type FakeSocialServer = FakeServer<SocialServer & SocialPeopleServer & SocialPatientServer>;

export function provideFakeSocialServer(): { fake: FakeSocialServer; provider: Provider } {
  return provideFakeServers([SocialServer, SocialPeopleServer, SocialPatientServer]);
}
