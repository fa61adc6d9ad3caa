/*
 * Runs `ConnectionService` against a fake network source and checks its `online` signal and its
 * `cameBack` events. The order of waiting and changing matters, because the service asks for the
 * status asynchronously.
 */
import { TestBed } from '@angular/core/testing';
import { FakeNetwork, fakePlatformProviders } from '../../../testing/fake-platform';
import { ConnectionService } from './connection.service';

function setUp(network: FakeNetwork) {
  TestBed.configureTestingModule({ providers: fakePlatformProviders({ network }) });
  const connection = TestBed.inject(ConnectionService);
  const returns: number[] = [];
  // Pushes a running number, so the list shows how often the event fired: two returns give [1, 2].
  connection.cameBack.subscribe(() => returns.push(returns.length + 1));
  return { connection, returns };
}

describe('ConnectionService', () => {
  it('takes the state the platform reports at start', async () => {
    const { connection } = setUp(new FakeNetwork(false));
    // The signal starts as true, and the platform's false can arrive only after a promise settles.
    expect(connection.online()).toBe(true);
    await vi.waitFor(() => expect(connection.online()).toBe(false));
  });

  it('fires once each time the connection comes back, never for staying online', async () => {
    const network = new FakeNetwork(true);
    const { connection, returns } = setUp(network);
    // Lets the status answer settle first, so that the changes below start from a known state.
    await new Promise((resolve) => setTimeout(resolve));
    network.set(true);
    network.set(false);
    expect(connection.online()).toBe(false);
    network.set(true);
    network.set(true);
    network.set(false);
    network.set(true);
    // Only the two steps from false to true count; a repeated true finds the signal already true.
    expect(returns).toEqual([1, 2]);
  });

  it('lets a change heard while the status is asked for win over the answer', async () => {
    const network = new FakeNetwork(true);
    const { connection, returns } = setUp(network);
    // Heard before the status answer is handled, so that answer is not applied.
    network.set(false);
    await new Promise((resolve) => setTimeout(resolve));
    expect(connection.online()).toBe(false);
    network.set(true);
    expect(returns).toEqual([1]);
  });
});
