import { Provider } from '@angular/core';
import { CircleMemberServer } from '@providers/circles/circle-member-server';
import { CircleOrderServer } from '@providers/circles/circle-order-server';
import { CircleQaServer } from '@providers/circles/circle-qa-server';
import { CircleSearchServer } from '@providers/circles/circle-search-server';
import { CircleServer } from '@providers/circles/circle-server';
import { GuestDoctorServer } from '@providers/circles/guest-doctor-server';

/** One fake answering for every circle service: a test lists the calls it expects, whichever service they live on. */
export function provideCircleServerFakes(fake: object): Provider[] {
  return [CircleServer, CircleOrderServer, CircleQaServer, CircleMemberServer, CircleSearchServer, GuestDoctorServer].map((service) => ({
    provide: service,
    useValue: fake,
  }));
}
