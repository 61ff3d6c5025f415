import { Provider } from '@angular/core';
import { CircleMemberServer } from '@providers/group/circle-member-server';
import { CircleOrderServer } from '@providers/group/circle-order-server';
import { CircleQaServer } from '@providers/group/circle-qa-server';
import { CircleSearchServer } from '@providers/group/circle-search-server';
import { CircleServer } from '@providers/group/circle-server';
import { GuestDoctorServer } from '@providers/group/guest-doctor-server';

/** One fake answering for every circle service: a test lists the calls it expects, whichever service they live on. */
export function provideCircleServerFakes(fake: object): Provider[] {
  return [CircleServer, CircleOrderServer, CircleQaServer, CircleMemberServer, CircleSearchServer, GuestDoctorServer].map((service) => ({
    provide: service,
    useValue: fake,
  }));
}
