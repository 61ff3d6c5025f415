import { Provider } from '@angular/core';
import { CircleMemberServer } from '../circle-member-server';
import { CircleOrderServer } from '../circle-order-server';
import { CircleQaServer } from '../circle-qa-server';
import { CircleSearchServer } from '../circle-search-server';
import { CircleServer } from '../circle-server';
import { GuestDoctorServer } from '../guest-doctor-server';

/** One fake answering for every circle service: a test lists the calls it expects, whichever service they live on. */
export function provideCircleServerFakes(fake: object): Provider[] {
  return [CircleServer, CircleOrderServer, CircleQaServer, CircleMemberServer, CircleSearchServer, GuestDoctorServer].map((service) => ({
    provide: service,
    useValue: fake,
  }));
}
