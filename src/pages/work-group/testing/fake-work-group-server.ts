import { Provider } from '@angular/core';
import { WorkGroupServer } from '@providers/work-group/work-group-server';
import { FakeServer, provideFakeServer } from '@testing/fake-server';

/** The work-group service as a fake: every call is recorded; answers are set per operation (default: `httpCode` 200, no data). */
export type FakeWorkGroupServer = FakeServer<WorkGroupServer>;

export function provideFakeWorkGroupServer(): { fake: FakeWorkGroupServer; provider: Provider } {
  return provideFakeServer(WorkGroupServer);
}
